import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { StatusBarService, type StatusBarContent } from '@/core/services/StatusBarService';

/** Declares the screen's bar style each time it gains focus (first drawing's values). */
export function useStatusBar(
  content: StatusBarContent = 'dark',
  { lockStyle = false, unlockStyle = false }: { lockStyle?: boolean; unlockStyle?: boolean } = {},
): void {
  const initial = useRef({ content, lockStyle, unlockStyle });
  useFocusEffect(
    useCallback(() => {
      StatusBarService.setContent(initial.current);
    }, []),
  );
}

/** Forces a style while mounted and gives the previous one back on unmount. */
export function useRevertContent({
  content,
  prevContent,
  lockStyle = true,
}: {
  content: StatusBarContent;
  prevContent?: StatusBarContent | null;
  lockStyle?: boolean;
}): void {
  const initial = useRef({ content, prevContent, lockStyle });
  useEffect(() => {
    const { content: forced, prevContent: previous, lockStyle: lock } = initial.current;
    StatusBarService.setContent({ content: forced });
    if (lock) StatusBarService.setStyleLock(true);
    return () => {
      StatusBarService.setStyleLock(false);
      if (previous) StatusBarService.setContent({ content: previous });
      else StatusBarService.setPrevContent();
    };
  }, []);
}

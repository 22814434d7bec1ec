import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';

import { NetInfoService } from '@/core/services';
import { useStore } from '@/core/store';

interface Load {
  readonly isRunning: boolean;
  run(): Promise<unknown> | undefined;
}

/**
 * Starts a list load unless the same load is already on its way: a second
 * request could answer first and be overwritten by the older one. Failures are
 * recorded on the operation, which shows them; nothing more is done here.
 */
export function loadOnce(load: Load | undefined): void {
  if (!load || load.isRunning) return;
  load.run()?.catch(() => {});
}

/** Calls `onConnected` each time the device is connected again, while the component is mounted. */
export function useReconnect(onConnected: () => void): void {
  const latest = useRef(onConnected);
  useEffect(() => {
    latest.current = onConnected;
  });
  useEffect(() => {
    const listener = (isConnected: boolean) => {
      if (isConnected) latest.current();
    };
    NetInfoService.addChangeListener(listener);
    return () => NetInfoService.removeChangeListener(listener);
  }, []);
}

/**
 * Keeps the total unread counter (the home screen's dot) at zero while the
 * component is mounted, messages arriving meanwhile included; the inbox and
 * hosting counters are left alone.
 */
export function useUnreadReset(): void {
  const chat = useStore((store) => store.chat);
  useEffect(
    () =>
      reaction(
        () => chat.isUnreadMessages,
        (isUnread) => {
          if (isUnread) chat.setUnreadCount('0');
        },
        { fireImmediately: true },
      ),
    [chat],
  );
}

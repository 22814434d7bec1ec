import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

interface Fold {
  /** What the fold was worked out for; new content is measured whole again. */
  content: unknown;
  expanded: boolean;
  isExpandable: boolean;
  isInitial: boolean;
}

const unfolded = (content: unknown): Fold => ({ content, expanded: true, isExpandable: false, isInitial: true });

/**
 * A text laid out whole once, then folded when it is taller than `threshold`;
 * "more" (`expand`) shows it whole for good. A change of `content` starts over.
 */
export function useTextFold(threshold: number, content?: unknown) {
  const [fold, setFold] = useState(() => unfolded(content));
  const current = fold.content === content ? fold : unfolded(content);
  if (current !== fold) setFold(current);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height <= threshold) return;
    setFold((state) =>
      state.isInitial ? { ...state, isExpandable: true, expanded: false, isInitial: false } : { ...state, isExpandable: true },
    );
  };

  return {
    expanded: current.expanded,
    /** Whether "more" is to be offered. */
    showsMore: current.isExpandable && !current.expanded,
    onLayout,
    expand: () => setFold((state) => ({ ...state, expanded: true })),
  };
}

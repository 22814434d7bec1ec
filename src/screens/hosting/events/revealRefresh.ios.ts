import type { FlatList } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

/** iOS draws the refresh indicator above the content: pull the list down by it and back. */
export function revealRefresh(list: FlatList<unknown> | null): void {
  list?.scrollToOffset({ offset: -60, animated: false });
  list?.scrollToOffset({ offset: 0, animated: false });
}

export type RevealRefreshIosModule = PlatformSibling<typeof import('./revealRefresh.ios'), typeof import('./revealRefresh')>;

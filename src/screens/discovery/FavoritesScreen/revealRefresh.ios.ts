import type { PlatformSibling } from '@/core/platform/sibling';

import type { ScrollableList } from './revealRefresh';

export type { ScrollableList } from './revealRefresh';

/** The refresh indicator sits above the list's top: pulling the list past it and back shows it. */
export function revealRefresh(list: ScrollableList | null): void {
  list?.scrollToOffset({ offset: -60, animated: false });
  list?.scrollToOffset({ offset: 0, animated: false });
}

export type RevealRefreshIosModule = PlatformSibling<typeof import('./revealRefresh.ios'), typeof import('./revealRefresh')>;

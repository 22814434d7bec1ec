import type { ViewStyle } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

// A browser scrolls an element that merely hides its overflow to show whatever
// takes the focus, such as a field on the page that slides in: the pages would
// then sit off by that scroll. A clipped element cannot be scrolled at all.
export const pagerClip: ViewStyle = { overflow: 'clip' as ViewStyle['overflow'] };

export type PagerClipWeb = PlatformSibling<typeof import('./pagerClip.web'), typeof import('./pagerClip')>;

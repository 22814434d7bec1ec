import type { PlatformSibling } from '@/core/platform/sibling';

import { fonts } from './fonts';

// The same faces as WOFF2 (public/fonts), at fixed addresses, so index.html
// can preload the first route's before any script runs.
export const fontAssets: Record<string, string | number> = {
  [fonts.leagueGothic]: '/fonts/LeagueGothic-Regular.woff2',
  [fonts.akzidenzBoldCn]: '/fonts/BarlowCondensed-Bold.woff2',
  [fonts.akzidenzMd]: '/fonts/Barlow-Medium.woff2',
  [fonts.akzidenzLight]: '/fonts/Barlow-Light.woff2',
  [fonts.akzidenzRegular]: '/fonts/Barlow-Regular.woff2',
  [fonts.icons]: '/fonts/Kivora.woff2',
};

export type FontSourcesWebModule = PlatformSibling<typeof import('./fontSources.web'), typeof import('./fontSources')>;

/*
 * Builds the word-mark as SVG markup, turns it into an image source and shows it in a plain Image.
 * It takes the same props, styles and test id as the native drawing, so callers need not know
 * which one they got.
 */
import { memo, useMemo } from 'react';
import { Image } from 'react-native';

import { svgPicture } from '@/core/helpers/svgPicture';
import type { PlatformSibling } from '@/core/platform/sibling';

import type { AppLogoProps } from './AppLogo';
import styles, { APP_LOGO_COLOR } from './styles';

// The phone's drawing as a picture: the browser draws SVG itself.
function AppLogo({ color = APP_LOGO_COLOR }: AppLogoProps) {
  // The ink is written into the markup, so another colour needs another picture; otherwise the
  // same source is reused between renders.
  const source = useMemo(() => {
    const shape = (tag: string, attributes: string) => `<${tag} ${attributes} fill="${color}"/>`;
    // Letters with a hole need evenodd, or the inner contour could be filled as well.
    const hollow = (d: string) => shape('path', `d="${d}" fill-rule="evenodd"`);
    return svgPicture(
      '0 0 101 17',
      shape('rect', 'x="0" y="0" width="3" height="17"') +
        shape('path', 'd="M3 8 L10 0 H14 L6.5 8.5 L14.5 17 H10.3 L3 10 Z"') +
        shape('rect', 'x="18" y="0" width="3" height="17"') +
        shape('path', 'd="M24 0 H28 L31.5 12 L35 0 H39 L33.5 17 H29.5 Z"') +
        hollow('M49.5 0 A7.5 8.5 0 1 1 49.49 0 Z M49.5 3 A4.5 5.5 0 1 0 49.51 3 Z') +
        hollow('M61 0 H67 A5 5 0 0 1 67 10 H64 V17 H61 Z M64 3 V7 H67 A2 2 0 0 0 67 3 Z') +
        shape('path', 'd="M66 10 H69.5 L73.5 17 H70 Z"') +
        hollow('M76 17 L82 0 H86 L92 17 H88.6 L87.3 13 H80.7 L79.4 17 Z M81.7 10 H86.3 L84 3.6 Z'),
    );
  }, [color]);
  // Contain keeps the 101 to 17 proportions inside the 80 by 17 box instead of stretching the
  // letters.
  return <Image source={source} resizeMode="contain" style={styles.logo} testID="app-logo" />;
}

export default memo(AppLogo);

/**
 * Ties the exports of the two siblings together at type level; it adds nothing at run time.
 */
export type AppLogoWebModule = PlatformSibling<typeof import('./AppLogo.web'), typeof import('./AppLogo')>;

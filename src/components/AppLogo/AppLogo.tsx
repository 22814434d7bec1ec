/*
 * Draws the word-mark as vector shapes in one ink, at the size set in the styles. The web sibling
 * repeats the same coordinates as markup, so a change to a shape has to be made in both.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import styles, { APP_LOGO_COLOR } from './styles';

export interface AppLogoProps {
  /** Ink of the letters; dark by default, light over dark screens. */
  color?: string;
}

// The word-mark "KIVORA" drawn from plain geometric shapes.
function AppLogo({ color = APP_LOGO_COLOR }: AppLogoProps) {
  // The 101 by 17 drawing is fitted whole into 80 by 17, so it scales by 80/101, about 0.79.
  // Letters with a hole hold two contours in one path, and evenodd leaves the inner one unfilled.
  // The ring ends at 49.49 rather than 49.5 because an arc with equal end points draws nothing.
  return (
    <Svg viewBox="0 0 101 17" width={styles.logo.width} height={styles.logo.height} testID="app-logo">
      <Rect x={0} y={0} width={3} height={17} fill={color} />
      <Path d="M3 8 L10 0 H14 L6.5 8.5 L14.5 17 H10.3 L3 10 Z" fill={color} />
      <Rect x={18} y={0} width={3} height={17} fill={color} />
      <Path d="M24 0 H28 L31.5 12 L35 0 H39 L33.5 17 H29.5 Z" fill={color} />
      <Path
        d="M49.5 0 A7.5 8.5 0 1 1 49.49 0 Z M49.5 3 A4.5 5.5 0 1 0 49.51 3 Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path
        d="M61 0 H67 A5 5 0 0 1 67 10 H64 V17 H61 Z M64 3 V7 H67 A2 2 0 0 0 67 3 Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M66 10 H69.5 L73.5 17 H70 Z" fill={color} />
      <Path
        d="M76 17 L82 0 H86 L92 17 H88.6 L87.3 13 H80.7 L79.4 17 Z M81.7 10 H86.3 L84 3.6 Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export default memo(AppLogo);

/*
 * Draws the logo mark as vector shapes on a 32 by 40 grid, equal to LOGO_MARK_SIZE, so one unit is
 * one layout point. The 2.2 stroke is centred on the outline: at x 1.2 it reaches out to 0.1, just
 * inside the left edge.
 */
import { memo } from 'react';
import Svg, { Path, Polygon } from 'react-native-svg';

import { colors } from '@/core/theme';

import { LOGO_MARK_SIZE } from './styles';

// The app's mark: a "K" inside an upright hexagon, drawn from plain shapes.
function LogoMark({ color = colors.white }: { color?: string }) {
  return (
    <Svg viewBox="0 0 32 40" width={LOGO_MARK_SIZE.width} height={LOGO_MARK_SIZE.height} testID="logo-mark">
      <Polygon points="16,1.2 30.8,10.2 30.8,29.8 16,38.8 1.2,29.8 1.2,10.2" fill="none" stroke={color} strokeWidth={2.2} />
      <Path d="M10.5 11 H13.5 V18.6 L19.4 11 H23 L16.6 19.2 L23.4 29 H19.7 L14.6 21.4 L13.5 22.8 V29 H10.5 Z" fill={color} />
    </Svg>
  );
}

export default memo(LogoMark);

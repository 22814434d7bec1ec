/*
 * Shows the logo mark in the browser by writing the SVG markup as a string and passing it through
 * svgPicture to an ordinary Image. The shapes and the view box repeat those in LogoMark.tsx, so a
 * change to the drawing has to be made in both.
 */
import { memo, useMemo } from 'react';
import { Image } from 'react-native';

import { svgPicture } from '@/core/helpers/svgPicture';
import type { PlatformSibling } from '@/core/platform/sibling';
import { colors } from '@/core/theme';

import { LOGO_MARK_SIZE } from './styles';

// The phone's drawing as a picture: the browser draws SVG itself.
function LogoMark({ color = colors.white }: { color?: string }) {
  // The colour is part of the markup, so a new colour needs a new picture; other renders reuse the
  // same source.
  const source = useMemo(
    () =>
      svgPicture(
        '0 0 32 40',
        `<polygon points="16,1.2 30.8,10.2 30.8,29.8 16,38.8 1.2,29.8 1.2,10.2" fill="none" stroke="${color}" stroke-width="2.2"/>` +
          `<path d="M10.5 11 H13.5 V18.6 L19.4 11 H23 L16.6 19.2 L23.4 29 H19.7 L14.6 21.4 L13.5 22.8 V29 H10.5 Z" fill="${color}"/>`,
      ),
    [color],
  );
  return <Image source={source} resizeMode="contain" style={LOGO_MARK_SIZE} testID="logo-mark" />;
}

export default memo(LogoMark);

export type LogoMarkWebModule = PlatformSibling<typeof import('./LogoMark.web'), typeof import('./LogoMark')>;

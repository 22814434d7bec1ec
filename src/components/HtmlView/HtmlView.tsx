import { memo, useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts, type RenderersProps } from 'react-native-render-html';

import { openLink } from '@/components/HyperlinkText';
import { fonts } from '@/core/theme/fonts';

import { baseStyle } from './styles';

export interface HtmlViewProps {
  html?: string | null;
  /** Widest size of an embedded picture, in points. */
  imagesMaxWidth?: number;
}

// Server HTML is shown, never run: active and embedded content is dropped.
export const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select'];

// The renderer drops any family it does not know of; the app's own are loaded at start.
const systemFonts = [...defaultSystemFonts, ...Object.values(fonts)];

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openLink(href);
    },
  },
};

function HtmlView({ html, imagesMaxWidth }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const computeEmbeddedMaxWidth = useCallback(
    (contentWidth: number, tagName: string) =>
      tagName === 'img' && imagesMaxWidth ? Math.min(contentWidth, imagesMaxWidth) : contentWidth,
    [imagesMaxWidth],
  );
  return (
    <RenderHTML
      source={{ html: html || '<p></p>' }}
      contentWidth={width}
      computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
    />
  );
}

export default memo(HtmlView);

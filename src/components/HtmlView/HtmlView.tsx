import { memo, useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { openLink } from '@/components/HyperlinkText';

import { baseStyle } from './styles';

export interface HtmlViewProps {
  html?: string | null;
  /** Widest size of an embedded picture, in points. */
  imagesMaxWidth?: number;
}

// Server HTML is shown, never run: active and embedded content is dropped.
export const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select'];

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
    />
  );
}

export default memo(HtmlView);

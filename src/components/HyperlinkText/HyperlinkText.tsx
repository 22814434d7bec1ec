import { Children, memo, type ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';

import Text, { type TextProps } from '@/components/Text';

import { findLinks } from './links';
import { openLink } from './openLink';
import styles from './styles';

export interface HyperlinkTextProps extends TextProps {
  /** Style of the links, over the default link style. */
  linkStye?: StyleProp<TextStyle>;
  /** Shown in place of every address found; the address stays the target. */
  linkText?: string;
  /** Links keep their look but a press goes to the enclosing touchable. */
  disabled?: boolean;
  /** Takes a pressed link's address in place of opening it, e.g. to ask first. */
  onPressLink?: (url: string) => void;
}

function renderText(
  text: string,
  keyPrefix: string,
  { linkStye, linkText, disabled, onPressLink }: Pick<HyperlinkTextProps, 'linkStye' | 'linkText' | 'disabled' | 'onPressLink'>,
): ReactNode[] {
  return findLinks(text).map((part, index) => {
    const key = `${keyPrefix}-${index}`;
    if (part.kind === 'text') return part.text;
    return (
      <RNText
        key={key}
        style={[styles.link, linkStye]}
        onPress={disabled ? undefined : () => (onPressLink ? onPressLink(part.url) : void openLink(part.url))}
        accessibilityRole={disabled ? undefined : 'link'}
      >
        {linkText || part.text}
      </RNText>
    );
  });
}

function HyperlinkText({ linkStye, linkText, disabled = false, onPressLink, children, text, ...rest }: HyperlinkTextProps) {
  const linkOptions = { linkStye, linkText, disabled, onPressLink };
  // Same rule as `Text`: a non-empty `text` wins over the children.
  const source = (typeof text === 'string' && text !== '') || (typeof text === 'number' && text !== 0) ? text : children;
  const content = Children.toArray(source).flatMap((child, index) =>
    typeof child === 'string' || typeof child === 'number'
      ? renderText(String(child), String(index), linkOptions)
      : [child],
  );
  return <Text {...rest}>{content}</Text>;
}

export default memo(HyperlinkText);

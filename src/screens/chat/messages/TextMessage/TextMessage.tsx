import { View } from 'react-native';

import HyperlinkText from '@/components/HyperlinkText';
import Text from '@/components/Text';

import type { MessageLinkRecord } from '../types';
import { openChatLink } from './chatLinks';

export interface TextMessageProps {
  text?: string | null;
  links?: readonly MessageLinkRecord[] | null;
  textColor: string;
}

/**
 * The text of a message. Without a list of links the addresses in the text
 * are the links; with one, the text is plain and each link follows it under
 * its label.
 */
export function TextMessage({ text, links, textColor }: TextMessageProps) {
  if (!links || links.length === 0) {
    return (
      <HyperlinkText type="regular16" color={textColor} onPressLink={(url) => openChatLink(url)}>
        {text ?? ''}
      </HyperlinkText>
    );
  }
  return (
    <View>
      {text ? <Text type="regular16" color={textColor} text={text} /> : null}
      {links.map((link, index) => (
        <HyperlinkText
          key={`${link.url ?? ''}-${index}`}
          type="regular16"
          color={textColor}
          linkText={link.label ?? ''}
          onPressLink={(url) => openChatLink(url, link.label)}
        >
          {link.url ?? ''}
        </HyperlinkText>
      ))}
    </View>
  );
}

export default TextMessage;

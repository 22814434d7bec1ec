import { memo, type ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { colors, textStyle } from '@/core/theme';

/** The text styles a `Text` can take by name. */
export const TEXT_TYPES = [
  'header1',
  'header2',
  'caption12',
  'subHeader1',
  'subHeader2',
  'subHeader3',
  'subHeader24',
  'textButton14',
  'textButton18',
  'names1',
  'names2',
  'regular',
  'regular16',
  'mainText',
  'mainText16',
  'mainText20',
  'leagueRegular',
  'akzidenzBold',
  'akzidenzLight',
  'akzidenzMd',
] as const;

export type TextType = (typeof TEXT_TYPES)[number];

export interface TextProps extends Omit<RNTextProps, 'style' | 'children'> {
  /** One of the named text styles; an empty or unknown name applies none. */
  type?: TextType | '' | (string & {});
  /** Null or empty leaves the platform's default colour. */
  color?: string | null;
  uppercase?: boolean;
  style?: StyleProp<TextStyle>;
  text?: string | number | null;
  children?: ReactNode;
}

const knownTypes: ReadonlySet<string> = new Set(TEXT_TYPES);

export function typeStyle(type: string | undefined): TextStyle | undefined {
  if (!type || !knownTypes.has(type)) return undefined;
  return textStyle[type as TextType];
}

function hasText(text: TextProps['text']): text is string | number {
  return (typeof text === 'string' && text !== '') || (typeof text === 'number' && text !== 0);
}

function Text({ type = 'header1', color = colors.graffite, uppercase = false, style, text, children, ...rest }: TextProps) {
  // Order matters: later entries win, so a caller's `style` overrides everything.
  const combined: StyleProp<TextStyle> = [
    typeStyle(type),
    uppercase ? textStyle.uppercase : undefined,
    color ? { color } : undefined,
    style,
  ];
  return (
    <RNText style={combined} {...rest}>
      {hasText(text) ? text : children}
    </RNText>
  );
}

export default memo(Text);

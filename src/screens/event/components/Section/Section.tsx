import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Separator from '@/components/Separator';
import Text from '@/components/Text';
import { colors } from '@/core/theme';

import styles from './styles';

export interface SectionProps {
  children?: ReactNode;
  /** The page's hairline divider under the content; some sections end in their own. */
  divider?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One white section of the event page under its dark block. */
export function Section({ children, divider = true, style }: SectionProps) {
  return (
    <View style={[styles.section, style]}>
      {children}
      {divider ? <Separator style={styles.divider} /> : null}
    </View>
  );
}

export interface SectionTitleProps {
  text: string;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Something at the right end of the title's line. */
  right?: ReactNode;
}

/** A section's title in the page's upper-case bold face, with anything that stands at its right. */
export function SectionTitle({ text, color = colors.graffite, style, right }: SectionTitleProps) {
  const title = <Text type="akzidenzBold" uppercase color={color} style={[right === undefined ? styles.title : styles.titleInRow, style]} text={text} />;
  if (right === undefined) return title;
  return (
    <View style={styles.titleRow}>
      {title}
      {right}
    </View>
  );
}

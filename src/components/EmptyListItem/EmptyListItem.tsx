/*
 * Centres a message in the space of an empty list and stacks the caller's children below it;
 * caller styles come last in each style array and so override the defaults.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Text from '@/components/Text';

import styles from './styles';

export interface EmptyListItemProps {
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Empty or absent text draws no text element, so its vertical margins vanish too.
   */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** Centred text of an empty list, with anything the caller adds under it. */
export function EmptyListItem({ styleContainer, text, textStyle, children }: EmptyListItemProps) {
  return (
    <View style={[styles.container, styleContainer]}>
      {text ? <Text type="" color={null} style={[styles.text, textStyle]} text={text} /> : null}
      {children}
    </View>
  );
}

export default EmptyListItem;

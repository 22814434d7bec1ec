/*
 * Lays out the row that the share sheet repeats for its channels. What a press does, and how often
 * it may fire, is left to the handler passed in.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { FontIcon } from '@/core/theme/FontIcon';
import { colors, dimensions } from '@/core/theme';

import styles from './styles';

export interface SharedButtonProps {
  title: string;
  iconName: string;
  onPress: () => void;
  /**
   * Applied after the base row style, so it wins where both set the same property.
   */
  styleContainer?: StyleProp<ViewStyle>;
  /** Shown after the label, highlighted: the invite code. */
  highlightedInfo?: string;
}

/** One way of sharing: its label on the left, its icon on the right. */
export function SharedButton({ title, iconName, onPress, styleContainer, highlightedInfo }: SharedButtonProps) {
  // The title "COPY INVITE CODE" with the code "ADA7" is announced as "COPY INVITE CODE ADA7"; an
  // empty code leaves the title alone, with no trailing space.
  const label = highlightedInfo ? `${title} ${highlightedInfo}` : title;
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.row, styleContainer]}>
      <Text type="subHeader2" color={colors.graffite} numberOfLines={1} style={styles.rowLabel}>
        {title}
        {highlightedInfo ? <Text type="subHeader2" color={colors.goldLight}>{` ${highlightedInfo}`}</Text> : null}
      </Text>
      <FontIcon name={iconName} size={dimensions.mediumIcon} tintColor={colors.choccoLightBlack} />
    </Touchable>
  );
}

/*
 * Draws a chip with a title and a cross, holding no state itself. Only the cross reacts to a
 * press, and the handler passed in must do the removal.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { FontIcon } from '@/core/theme/FontIcon';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles, { CHIP_CROSS_HIT_SLOP, CHIP_CROSS_SIZE } from './styles';

export interface LabelProps {
  title: string;
  onPress: () => void;
  /**
   * Applied after the chip's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** A chosen user's chip; its cross drops the user. */
export function Label({ title, onPress, style }: LabelProps) {
  // The cross's spoken label includes the title, which lets a screen reader tell several chips
  // apart.
  return (
    <View style={[styles.chip, style]}>
      <Text type="textButton14" color={colors.white} numberOfLines={1} style={styles.chipTitle} text={title} />
      <Touchable
        onPress={onPress}
        hitSlop={CHIP_CROSS_HIT_SLOP}
        style={styles.chipCross}
        accessibilityRole="button"
        accessibilityLabel={`${t('common.remove')} ${title}`}
      >
        <FontIcon name="Cross" size={CHIP_CROSS_SIZE} tintColor={colors.graffite} />
      </Touchable>
    </View>
  );
}

/*
 * Draws one chip with two separate press targets: the title and, after a dividing line, a small
 * cross. The chip holds no state; it reports presses through onPress and onClose, and the owner
 * decides what they change.
 */
import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles, { CROSS_HIT_SLOP } from './styles';

export interface LabelProps {
  title: string;
  onPress?: () => void;
  /**
   * Called by the cross alone. The chip stays on screen until its owner stops rendering it.
   */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One chip of the applied filter: its title reopens what set it, its cross removes it. */
function LabelView({ title, onPress, onClose, style, textStyle }: LabelProps) {
  // The cross is labelled with the title as well, as in "Remove Jazz", so several chips can be
  // told apart.
  return (
    <View style={[styles.chip, style]}>
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={styles.titleButton}>
        <Text type="akzidenzBold" uppercase color={colors.white} numberOfLines={1} style={[styles.title, textStyle]} text={title} />
      </TouchableOpacity>
      <View style={styles.line} />
      <TouchableIcon
        iconName="Cross"
        size={12}
        tintColor={colors.white}
        hitSlop={CROSS_HIT_SLOP}
        containerStyle={styles.cross}
        accessibilityLabel={`${t('common.remove')} ${title}`}
        onPress={onClose}
      />
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal, which takes handlers and styles that keep
 * their identity between the owner's renders.
 */
export const Label = memo(LabelView);
export default Label;

/*
 * Draws a plus button in one of two sizes and forwards taps to the parent. The large form changes
 * the container style and the icon, from 24 to 32; behaviour and accessibility are the same in
 * both.
 */
import { memo } from 'react';

import Touchable from '@/components/Touchable';
import { FontIcon } from '@/core/theme/FontIcon';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles from './styles';

export interface AddButtonProps {
  onPress?: () => void;
  /** Fills the room it is given, on the dark background. */
  isLarge?: boolean;
  /**
   * Removes the handler as well as disabling the touchable, and tells screen readers so.
   */
  disabled?: boolean;
}

/** The plus tile of the photo grid. */
function AddButton({ onPress, isLarge = false, disabled = false }: AddButtonProps) {
  return (
    <Touchable
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      containerStyle={isLarge ? styles.large : styles.small}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.addPhoto')}
      accessibilityState={{ disabled }}
    >
      <FontIcon name="Plus" size={isLarge ? 32 : 24} tintColor={colors.white} />
    </Touchable>
  );
}

const Button = memo(AddButton);
export { Button as AddButton };
export default Button;

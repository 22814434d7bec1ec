import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import TouchableIcon from '@/components/TouchableIcon';
import { colors } from '@/core/theme';

import styles, { CHECKBOX_HIT_SLOP, CHECKBOX_ICON_SIZE } from './styles';

export interface CheckboxProps {
  value?: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the box is for: the text beside it, which is not part of the control. */
  accessibilityLabel: string;
}

// The white mark is always drawn; on the white unchecked square it cannot be seen.
function Checkbox({ value = false, onChange, disabled = false, style, testID, accessibilityLabel }: CheckboxProps) {
  return (
    <TouchableIcon
      iconName="Followed"
      size={CHECKBOX_ICON_SIZE}
      tintColor={colors.white}
      hitSlop={CHECKBOX_HIT_SLOP}
      disabled={disabled}
      onPress={() => onChange?.(!value)}
      containerStyle={[styles.box, value && styles.checked, style]}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
    />
  );
}

export default memo(Checkbox);

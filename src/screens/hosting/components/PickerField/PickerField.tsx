import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Touchable } from '@/components';

import styles from './styles';

export interface PickerFieldProps {
  /** What a screen reader says for the field. */
  label: string;
  disabled?: boolean;
  onPress: () => void;
  /** The field drawn for reading only. */
  children: ReactNode;
}

/** A wizard field that cannot be typed into: the whole field is the button that opens its picker. */
export function PickerField({ label, disabled = false, onPress, children }: PickerFieldProps) {
  return (
    <Touchable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      withoutFeedback
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <View style={styles.inert}>{children}</View>
    </Touchable>
  );
}

export default PickerField;

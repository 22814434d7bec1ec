import type { ReactNode } from 'react';
import { View } from 'react-native';

import Touchable from '@/components/Touchable';

export interface PickerFieldProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The field as drawn; it takes no touches and never gets focus. */
  children: ReactNode;
}

/** A form field that is read here and changed elsewhere: the whole row is the button that opens its picker or editor. */
export function PickerField({ label, onPress, disabled = false, children }: PickerFieldProps) {
  return (
    <Touchable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      withoutFeedback
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <View pointerEvents="none">{children}</View>
    </Touchable>
  );
}

export default PickerField;

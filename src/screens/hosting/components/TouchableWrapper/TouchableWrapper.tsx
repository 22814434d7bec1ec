import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldButton } from '@/components/FieldButton';

import styles from './styles';

export interface TouchableWrapperProps {
  /** What a screen reader says for the field. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The field, drawn for reading only. */
  children: ReactNode;
}

/** Fills its space around a field that only shows its value; a tap anywhere on it runs `onPress`. */
export function TouchableWrapper({ label, onPress, disabled, style, testID, children }: TouchableWrapperProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <FieldButton label={label} onPress={onPress} disabled={disabled}>
        {children}
      </FieldButton>
    </View>
  );
}

export default TouchableWrapper;

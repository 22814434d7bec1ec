/*
 * Renders one line of error text, or nothing until `showError` is true; an error that is not a
 * string leaves the line mounted but empty.
 */
import type { StyleProp, TextStyle } from 'react-native';

import Text from '@/components/Text';

import styles from './styles';

export interface FormErrorProps {
  showError?: boolean;
  error?: unknown;
  textStyle?: StyleProp<TextStyle>;
}

export function FormError({ showError = false, error, textStyle }: FormErrorProps) {
  if (!showError) return null;
  return (
    <Text testID="form-error" type="" color={null} numberOfLines={1} style={[styles.error, textStyle]}>
      {typeof error === 'string' ? error : ''}
    </Text>
  );
}

export default FormError;

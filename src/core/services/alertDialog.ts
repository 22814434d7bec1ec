/*
 * Hands its arguments unchanged to React Native's Alert, which runs the pressed button's onPress.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

/** The platform's alert dialog. */
export function showAlertDialog(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

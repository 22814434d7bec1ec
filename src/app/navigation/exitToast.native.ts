import { ToastAndroid } from 'react-native';

/** The platform toast; only Android asks before leaving, so only its toast is ever shown. */
export function showExitToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.LONG);
}

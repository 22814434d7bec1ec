import { ToastAndroid } from 'react-native';

export function showLongToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.LONG);
}

import { StatusBar } from 'react-native';

/** Let the app draw under the bar. */
export function prepareStatusBar(): void {
  StatusBar.setBackgroundColor('transparent');
  StatusBar.setTranslucent(true);
}

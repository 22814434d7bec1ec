import { StatusBar, type StatusBarStyle } from 'react-native';

export interface StatusBarPort {
  setBarStyle(style: StatusBarStyle): void;
  /** Where the app draws under the bar; absent elsewhere. */
  setupTranslucent?(): void;
}

export const statusBarPlatform: StatusBarPort = {
  setBarStyle: (style) => StatusBar.setBarStyle(style),
};

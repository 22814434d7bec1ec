import { StatusBar } from 'react-native';

import type { StatusBarPort } from './statusBarPlatform';

export const statusBarPlatform: StatusBarPort = {
  setBarStyle: (style) => StatusBar.setBarStyle(style),
  setupTranslucent: () => {
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setTranslucent(true);
  },
};

/*
 * Drives React Native's StatusBar on Android and supplies the optional setupTranslucent, whose
 * presence makes the status bar service's init act and forget its styles.
 */
import { StatusBar } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

import type { StatusBarPort } from './statusBarPlatform';

export const statusBarPlatform: StatusBarPort = {
  setBarStyle: (style) => StatusBar.setBarStyle(style),
  setupTranslucent: () => {
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setTranslucent(true);
  },
};

export type StatusBarPlatformAndroidModule = PlatformSibling<
  typeof import('./statusBarPlatform.android'),
  typeof import('./statusBarPlatform')
>;

import { BackHandler } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

/** Subscribes the root rule to the hardware back button; the platform asks later handlers first. */
export function registerRootBackHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}

export type RootBackHandlerAndroidModule = PlatformSibling<
  typeof import('./rootBackHandler.android'),
  typeof import('./rootBackHandler')
>;

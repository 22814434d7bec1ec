import { backPress } from '@/core/platform/backPress';
import type { PlatformSibling } from '@/core/platform/sibling';

import { leaveApp } from './webHistory';

/** In the browser the page's Back asks the handlers; the root rule is asked last, as on a device. */
export function registerRootBackHandler(handler: () => boolean): () => void {
  return backPress.addListener(handler);
}

/** The exit rule's second press leaves the app's pages, as the browser's Back would. */
export function exitApp(): void {
  leaveApp();
}

export type RootBackHandlerWebModule = PlatformSibling<typeof import('./rootBackHandler.web'), typeof import('./rootBackHandler')>;

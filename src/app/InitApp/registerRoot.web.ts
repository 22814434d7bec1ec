import { nextTask } from '@/core/helpers/nextTask';
import type { PlatformSibling } from '@/core/platform/sibling';

/**
 * In the browser the page starts the app itself: the root component's module
 * (which creates the store) runs in a task after the bundle's own evaluation,
 * so the two are not one long task the page cannot answer input in.
 */
export function registerRoot(register: () => void): void {
  void nextTask().then(register);
}

export type RegisterRootWebModule = PlatformSibling<typeof import('./registerRoot.web'), typeof import('./registerRoot')>;

import type { PlatformSibling } from '@/core/platform/sibling';

// Android needs longer for quick flips of the status to settle.
export const STATUS_DELAY_MS = 50;

export type StatusDelayAndroidModule = PlatformSibling<
  typeof import('./statusDelay.android'),
  typeof import('./statusDelay')
>;

/*
 * Switches the clear cross on for Android, where the bundler prefers this module over its plain
 * sibling.
 */
import type { PlatformSibling } from '@/core/platform/sibling';

export const showsClearCross = true;

export type ClearCrossAndroidModule = PlatformSibling<
  typeof import('./clearCross.android'),
  typeof import('./clearCross')
>;

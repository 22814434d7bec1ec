/*
 * Exports the Android permission rules under the shared name and pairs both modules' types.
 */
import type { PlatformSibling } from '@/core/platform/sibling';

export { androidRules as platformPermissionRules } from './permissionRules';

export type PlatformPermissionRulesAndroidModule = PlatformSibling<
  typeof import('./platformPermissionRules.android'),
  typeof import('./platformPermissionRules')
>;

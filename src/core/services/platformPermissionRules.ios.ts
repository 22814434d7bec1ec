/*
 * Exports the iOS permission rules under the shared name and pairs both modules' types.
 */
import type { PlatformSibling } from '@/core/platform/sibling';

export { iosRules as platformPermissionRules } from './permissionRules';

export type PlatformPermissionRulesIosModule = PlatformSibling<
  typeof import('./platformPermissionRules.ios'),
  typeof import('./platformPermissionRules')
>;

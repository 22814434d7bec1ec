/*
 * Hands the iOS rule set to importers under the shared name eventRules.
 */
import type { PlatformSibling } from '@/core/platform/sibling';

export { iosRules as eventRules } from './eventRules';

export type EventPlatformIosModule = PlatformSibling<typeof import('./eventPlatform.ios'), typeof import('./eventPlatform')>;

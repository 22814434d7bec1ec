/*
 * Hands the Android rule set to importers under the shared name eventRules.
 */
import type { PlatformSibling } from '@/core/platform/sibling';

export { androidRules as eventRules } from './eventRules';

export type EventPlatformAndroidModule = PlatformSibling<typeof import('./eventPlatform.android'), typeof import('./eventPlatform')>;

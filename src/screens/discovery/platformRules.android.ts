/*
 * Gives Android its own rules: the bundler prefers this module to `platformRules.ts` there.
 */
import type { PlatformSibling } from '@/core/platform/sibling';

export { androidRules as platformRules } from './discoveryRules';

export type PlatformRulesAndroidModule = PlatformSibling<typeof import('./platformRules.android'), typeof import('./platformRules')>;

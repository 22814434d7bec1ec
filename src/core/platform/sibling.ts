/**
 * Checks a platform sibling (`x.web.ts`, `x.android.ts`, `x.ios.ts`) against
 * its base module `x.ts`: callers are compiled against the base, so a sibling
 * that lacks one of its exports, or types one differently, fails to compile.
 *
 *   export type XWeb = PlatformSibling<typeof import('./x.web'), typeof import('./x')>;
 */
export type PlatformSibling<Sibling extends Base, Base> = Sibling;

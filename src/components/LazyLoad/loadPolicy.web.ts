import type { PlatformSibling } from '@/core/platform/sibling';

// In the browser a module imported with `import()` is a chunk of its own:
// fetching it only when it is first shown keeps it out of the first load.
export const loadsOnFirstShow: boolean = true;

export type LoadPolicyWebModule = PlatformSibling<typeof import('./loadPolicy.web'), typeof import('./loadPolicy')>;

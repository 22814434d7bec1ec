import type { PlatformSibling } from '@/core/platform/sibling';

// In the browser each typeface is a download: the first paint waits only for
// the faces the first route draws (and no longer than a cap); the rest swap in.
export const waitsForEveryFont: boolean = false;

export type FontGateWebModule = PlatformSibling<typeof import('./fontGate.web'), typeof import('./fontGate')>;

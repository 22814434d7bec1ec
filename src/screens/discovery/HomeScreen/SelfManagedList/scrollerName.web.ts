import type { PlatformSibling } from '@/core/platform/sibling';

/**
 * The browser makes a list that scrolls a Tab stop, named by everything it holds unless it
 * is given a name: a short one, on a region, so Tab and a screen reader say what it is.
 */
export function scrollerName(label: string): { role?: 'region'; 'aria-label'?: string } {
  return { role: 'region', 'aria-label': label };
}

export type ScrollerNameWeb = PlatformSibling<typeof import('./scrollerName.web'), typeof import('./scrollerName')>;

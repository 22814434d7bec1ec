import { useEffect } from 'react';

import type { PlatformSibling } from '@/core/platform/sibling';

/**
 * Down and Up go from the search field through the results and back, as in the
 * browser's own suggestion lists; Enter on a result then chooses it, as a tap does.
 */
export function useResultArrows(frameTestId: string, resultsTestId: string): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if ((event.key !== 'ArrowDown' && event.key !== 'ArrowUp') || event.defaultPrevented) return;
      const root = document.querySelector<HTMLElement>(`[data-testid="${frameTestId}"]`);
      const active = document.activeElement as HTMLElement | null;
      if (!root || !active || !root.contains(active)) return;
      const field = root.querySelector<HTMLElement>('input');
      const rows = [...root.querySelectorAll<HTMLElement>(`[data-testid="${resultsTestId}"] [role="button"], [data-testid="${resultsTestId}"] button`)];
      if (!field || rows.length === 0) return;
      const at = active === field ? -1 : rows.indexOf(active);
      if (at === -1 && active !== field) return;
      event.preventDefault();
      const next = event.key === 'ArrowDown' ? Math.min(at + 1, rows.length - 1) : at - 1;
      (next < 0 ? field : rows[next]!).focus();
    };
    // Caught on the way down: the text field stops its keys from bubbling up to the page.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [frameTestId, resultsTestId]);
}

export type ArrowKeysWeb = PlatformSibling<typeof import('./arrowKeys.web'), typeof import('./arrowKeys')>;

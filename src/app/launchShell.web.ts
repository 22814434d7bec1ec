import type { PlatformSibling } from '@/core/platform/sibling';

const FADE_MS = 200;

/**
 * Fades out the black page and mark that index.html draws before the scripts
 * run, once the first route is drawn beneath it, and then takes it away.
 */
export function removeLaunchShell(): void {
  const shell = document.getElementById('launch-shell');
  if (!shell || shell.classList.contains('leaving')) return;
  shell.classList.add('leaving');
  setTimeout(() => shell.remove(), FADE_MS);
}

export type LaunchShellWebModule = PlatformSibling<typeof import('./launchShell.web'), typeof import('./launchShell')>;

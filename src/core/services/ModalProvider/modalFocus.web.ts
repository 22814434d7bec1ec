import type { PlatformSibling } from '@/core/platform/sibling';

import { frameId, type ModalFocus } from './modalFrame';
import { holdTab, tabbables } from './tabbables';

const TITLE = '[role="heading"],h1,h2,h3';

/**
 * A dialog is named by its title: its heading, else the first text it shows (a sheet's
 * caption, a message's title), unless it names itself.
 */
export function nameDialog(frame: HTMLElement): boolean {
  const named = frame.getAttribute('aria-labelledby');
  if (frame.hasAttribute('aria-label') || (named && document.getElementById(named)?.textContent?.trim())) return true;
  const title =
    frame.querySelector<HTMLElement>(TITLE) ??
    [...frame.querySelectorAll<HTMLElement>('*')].find(
      (element) =>
        !element.closest('[aria-hidden="true"],[inert],button,[role="button"],a') &&
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
    );
  if (!title) return false;
  if (!title.id) title.id = `${frame.id}-title`;
  frame.setAttribute('aria-labelledby', title.id);
  return true;
}

// A modal's content may come a moment after its frame (a sheet loading its rows): looked for each frame, for a while.
const NAMING_FRAMES = 120;

function nameWhenDrawn(frame: HTMLElement, left = NAMING_FRAMES): void {
  if (nameDialog(frame) || left <= 0 || !frame.isConnected) return;
  requestAnimationFrame(() => nameWhenDrawn(frame, left - 1));
}

/**
 * In the browser an open modal holds the keyboard: the focus moves into the top
 * one as it shows, Tab and Shift+Tab go round its controls only, and when it
 * closes the focus goes back to what had it before it opened (the button that
 * opened it), if that is still on the page.
 */
export function createModalFocus(): ModalFocus {
  if (typeof document === 'undefined') return { update() {}, drawn() {}, stop() {} };
  let shown: string[] = [];
  // What had the focus as each modal opened, by modal id.
  const openers = new Map<string, HTMLElement | null>();

  const topFrame = () => {
    const top = shown.at(-1);
    return top ? document.getElementById(frameId(top)) : null;
  };

  const bringInside = () => {
    const frame = topFrame();
    if (frame) nameWhenDrawn(frame);
    if (!frame || frame.contains(document.activeElement)) return;
    const first = tabbables(frame)[0];
    if (first) first.focus();
    else {
      // Nothing to reach yet (its content is still loading): the frame holds the focus meanwhile.
      frame.tabIndex = -1;
      frame.focus();
    }
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const frame = topFrame();
    if (frame) holdTab(frame, event);
  };
  document.addEventListener('keydown', onKeyDown);

  return {
    update(ids) {
      const before = shown;
      shown = [...ids];
      for (const id of shown) {
        if (!before.includes(id)) openers.set(id, document.activeElement instanceof HTMLElement ? document.activeElement : null);
      }
      const closed = before.filter((id) => !shown.includes(id));
      // The opener of the lowest closed modal: what had the focus before any of them opened.
      const opener = closed.length ? openers.get(closed[0]!) : undefined;
      closed.forEach((id) => openers.delete(id));
      if (!closed.length) return;
      // Back to the opener, unless it lies under a modal still open: then into that one.
      if (opener?.isConnected && (!shown.length || topFrame()?.contains(opener))) opener.focus();
      else if (shown.length) bringInside();
    },
    drawn: bringInside,
    stop() {
      document.removeEventListener('keydown', onKeyDown);
      shown = [];
      openers.clear();
    },
  };
}

export type ModalFocusWeb = PlatformSibling<typeof import('./modalFocus.web'), typeof import('./modalFocus')>;

import type { PlatformSibling } from '@/core/platform/sibling';

import { frameId, type ModalFocus } from './modalFrame';
import { focusOn, focusTarget, holdTab, shownScreen, tabbables } from './tabbables';

const TITLE = '[role="heading"],h1,h2,h3';

/** Marks a name the app gave a dialog itself, so a title drawn later takes its place. */
const FALLBACK = 'data-fallback-name';

/**
 * A dialog is named by its title: its heading, else the first text it shows (a sheet's
 * caption, a message's title), unless it names itself. One that shows no text of its
 * own (a sheet of buttons, a picker) takes `fallback`, the name of what opened it.
 * True once it has a name from its own content.
 */
export function nameDialog(frame: HTMLElement, fallback = ''): boolean {
  if (frame.hasAttribute('aria-label') && !frame.hasAttribute(FALLBACK)) return true;
  const named = frame.getAttribute('aria-labelledby');
  const target = named ? document.getElementById(named) : null;
  if (target && frame.contains(target) && target.textContent?.trim()) return true;
  const title =
    frame.querySelector<HTMLElement>(TITLE) ??
    [...frame.querySelectorAll<HTMLElement>('*')].find(
      (element) =>
        !element.closest('[aria-hidden="true"],[inert],button,[role="button"],a') &&
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
    );
  if (title) {
    if (!title.id) title.id = `${frame.id}-title`;
    frame.setAttribute('aria-labelledby', title.id);
    frame.removeAttribute('aria-label');
    frame.removeAttribute(FALLBACK);
    return true;
  }
  frame.removeAttribute('aria-labelledby');
  if (fallback) {
    frame.setAttribute('aria-label', fallback);
    frame.setAttribute(FALLBACK, '');
  }
  return false;
}

/** What a screen reader calls `element`: its label, else its text. */
const nameOf = (element: HTMLElement | null | undefined) =>
  (element?.getAttribute('aria-label') ?? element?.textContent ?? '').replace(/\s+/g, ' ').trim();

/**
 * A modal's content comes and changes after its frame (a sheet loading its rows, an
 * editor's next stage): it is named again whenever it changes, while it is open.
 */
function keepNamed(frame: HTMLElement, fallback: string): () => void {
  nameDialog(frame, fallback);
  if (typeof MutationObserver === 'undefined') return () => {};
  const observer = new MutationObserver(() => {
    if (frame.isConnected) nameDialog(frame, fallback);
    else observer.disconnect();
  });
  observer.observe(frame, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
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

  // The naming watch of each open modal's frame, by modal id.
  const watches = new Map<string, { frame: HTMLElement; stop: () => void }>();
  const watch = () => {
    const top = shown.at(-1);
    const frame = topFrame();
    if (!top || !frame || watches.get(top)?.frame === frame) return;
    watches.get(top)?.stop();
    watches.set(top, { frame, stop: keepNamed(frame, nameOf(openers.get(top))) });
  };
  const unwatch = (id: string) => {
    watches.get(id)?.stop();
    watches.delete(id);
  };

  const bringInside = () => {
    const frame = topFrame();
    watch();
    if (!frame || frame.contains(document.activeElement)) return;
    const first = tabbables(frame)[0];
    if (first) first.focus();
    else {
      // Nothing to reach yet (its content is still loading): the frame holds the focus meanwhile.
      frame.tabIndex = -1;
      frame.focus();
    }
  };

  // Once the last modal has closed, the focus must end on the screen shown: the opener
  // may have gone with its screen, or go a moment later (a paid cart closes under its
  // notice), and the app may still be hidden behind the closing modal. For a short while,
  // a focus lost to the page's body goes where a screen that opens puts it.
  let retry = 0;
  const lost = () => {
    const active = document.activeElement;
    return !active || active === document.body || Boolean(active.closest('[inert],[aria-hidden="true"]'));
  };
  const keepOnScreen = (deadline = Date.now() + 1500) => {
    cancelAnimationFrame(retry);
    if (shown.length) return;
    if (lost()) {
      const screen = shownScreen();
      const target = screen && focusTarget(screen);
      if (target) focusOn(target);
    }
    if (Date.now() < deadline) retry = requestAnimationFrame(() => keepOnScreen(deadline));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const frame = topFrame();
    if (frame) holdTab(frame, event);
    // A key pressed with no modal open is the user's own move: Tab past the page's last
    // control reaches the browser's bar, and must not be pulled back to the screen.
    else cancelAnimationFrame(retry);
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
      closed.forEach((id) => {
        openers.delete(id);
        unwatch(id);
      });
      if (!closed.length) return;
      // Back to the opener, unless it lies under a modal still open: then into that one.
      if (opener?.isConnected && !opener.closest('[inert],[aria-hidden="true"]') && (!shown.length || topFrame()?.contains(opener))) opener.focus();
      else if (shown.length) bringInside();
      if (!shown.length) keepOnScreen();
    },
    drawn: bringInside,
    stop() {
      cancelAnimationFrame(retry);
      document.removeEventListener('keydown', onKeyDown);
      [...watches.keys()].forEach(unwatch);
      shown = [];
      openers.clear();
    },
  };
}

export type ModalFocusWeb = PlatformSibling<typeof import('./modalFocus.web'), typeof import('./modalFocus')>;

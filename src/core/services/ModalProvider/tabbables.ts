// Page helpers for the browser's focus handling; only the `.web` modules call them.

const TABBABLE = 'a[href],button,input,select,textarea,[tabindex]';

/** What Tab may reach inside `frame`, in reading order: not disabled, not inert or hidden, not taken out of the tab order. */
export function tabbables(frame: Element): HTMLElement[] {
  return [...frame.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      !element.closest('[inert],[aria-hidden="true"]') &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

/** Tab and Shift+Tab go round the controls of `frame` only; answers whether it took the press. */
export function holdTab(frame: Element, event: KeyboardEvent): boolean {
  if (event.key !== 'Tab' || event.defaultPrevented) return false;
  event.preventDefault();
  const reachable = tabbables(frame);
  if (reachable.length === 0) return true;
  const at = reachable.indexOf(document.activeElement as HTMLElement);
  const step = event.shiftKey ? -1 : 1;
  const next = at < 0 ? (event.shiftKey ? reachable.length - 1 : 0) : (at + step + reachable.length) % reachable.length;
  reachable[next]?.focus();
  return true;
}

const HEADING = '[role="heading"][aria-level="1"],h1';

/** Whether the user can reach `element` now: enabled, drawn, not inert nor hidden. */
export const reachable = (element: HTMLElement) =>
  !element.hasAttribute('disabled') &&
  !element.closest('[inert],[aria-hidden="true"]') &&
  getComputedStyle(element).visibility !== 'hidden' &&
  element.getClientRects().length > 0;

/** Where a screen that shows takes the focus: its heading, else its first control. */
export function focusTarget(container: HTMLElement): HTMLElement | null {
  const heading = [...container.querySelectorAll<HTMLElement>(HEADING)].find(reachable);
  if (heading) return heading;
  return [...container.querySelectorAll<HTMLElement>(TABBABLE)].find((element) => element.tabIndex >= 0 && reachable(element)) ?? null;
}

export function focusOn(element: HTMLElement) {
  // A heading is not a Tab stop: it takes the focus for a screen reader to start from it.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/** The screen on show: the page's main region that is neither covered nor hidden. */
export function shownScreen(): HTMLElement | null {
  return [...document.querySelectorAll<HTMLElement>('main,[role="main"]')].find(reachable) ?? null;
}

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

import type { PlatformSibling } from '@/core/platform/sibling';

interface DomEvent {
  preventDefault(): void;
  stopPropagation(): void;
}

/** What the banner's element is in the browser, as far as it is used here. */
interface DomNode {
  addEventListener?: (type: string, listener: (event: DomEvent) => void, capture?: boolean) => void;
  removeEventListener?: (type: string, listener: (event: DomEvent) => void, capture?: boolean) => void;
}

/**
 * A mouse drag over the banner would select its text, and the browser's
 * selection ends the touch responder's drag; and the browser ends every drag
 * with a click on the element it began on, which must not count as a tap.
 * `takeDrag` tells whether the banner was dragged since the last press began,
 * and forgets it. Returns the clean-up.
 */
export function guardBrowserDrag(node: unknown, takeDrag: () => boolean): () => void {
  const element = node as DomNode | null;
  const hold = (event: DomEvent) => event.preventDefault();
  const press = () => void takeDrag();
  const holdClick = (event: DomEvent) => {
    if (!takeDrag()) return;
    event.preventDefault();
    event.stopPropagation();
  };
  element?.addEventListener?.('selectstart', hold);
  element?.addEventListener?.('dragstart', hold);
  element?.addEventListener?.('pointerdown', press, true);
  element?.addEventListener?.('click', holdClick, true);
  return () => {
    element?.removeEventListener?.('selectstart', hold);
    element?.removeEventListener?.('dragstart', hold);
    element?.removeEventListener?.('pointerdown', press, true);
    element?.removeEventListener?.('click', holdClick, true);
  };
}

export type BrowserDragWeb = PlatformSibling<typeof import('./browserDrag.web'), typeof import('./browserDrag')>;

import type { PlatformSibling } from '@/core/platform/sibling';

interface DomEvent {
  preventDefault(): void;
  stopPropagation(): void;
}

/** What a dragged element is in the browser, as far as it is used here. */
interface DomNode {
  addEventListener?: (type: string, listener: (event: DomEvent) => void, capture?: boolean) => void;
  removeEventListener?: (type: string, listener: (event: DomEvent) => void, capture?: boolean) => void;
}

/**
 * Keeps the browser's own mouse behaviour out of a drag made with the touch
 * responders: a drag over a picture would start the browser's drag of the
 * image, and over text its text selection (unless `keepSelection`), either
 * of which swallows the moves and the release; and the browser ends every drag
 * with a click on the element it began on, which belongs to the drag and must
 * not count as a tap. `takeDrag` tells whether the element was dragged since
 * the last press began, and forgets it. Returns the clean-up.
 */
export function guardBrowserDrag(node: unknown, takeDrag: () => boolean, { keepSelection = false } = {}): () => void {
  const element = node as DomNode | null;
  const hold = (event: DomEvent) => event.preventDefault();
  const press = () => void takeDrag();
  const holdClick = (event: DomEvent) => {
    if (!takeDrag()) return;
    event.preventDefault();
    event.stopPropagation();
  };
  if (!keepSelection) element?.addEventListener?.('selectstart', hold);
  element?.addEventListener?.('dragstart', hold);
  element?.addEventListener?.('pointerdown', press, true);
  element?.addEventListener?.('click', holdClick, true);
  return () => {
    if (!keepSelection) element?.removeEventListener?.('selectstart', hold);
    element?.removeEventListener?.('dragstart', hold);
    element?.removeEventListener?.('pointerdown', press, true);
    element?.removeEventListener?.('click', holdClick, true);
  };
}

export type BrowserDragWeb = PlatformSibling<typeof import('./browserDrag.web'), typeof import('./browserDrag')>;

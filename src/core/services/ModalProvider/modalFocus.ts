import type { ModalFocus } from './modalFrame';

/** Phones move a screen reader's focus into a modal by themselves: the browser has its own sibling. */
export function createModalFocus(): ModalFocus {
  return { update() {}, drawn() {}, stop() {} };
}

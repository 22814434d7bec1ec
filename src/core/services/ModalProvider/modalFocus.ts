/**
 * Where the keyboard focus goes while modals open and close. Phones move a
 * screen reader's focus into a modal by themselves: the browser has its own sibling.
 */
export interface ModalFocus {
  /** The ids of the modals shown now, bottom first: call on every change of the stack. */
  update(shownIds: readonly string[]): void;
  /** The modal's frame has been drawn (again): bring the focus into it if it is on top. */
  drawn(): void;
  stop(): void;
}

/** The id a modal's frame carries in the page. */
export const frameId = (modalId: string) => `modal-frame-${modalId}`;

export function createModalFocus(): ModalFocus {
  return { update() {}, drawn() {}, stop() {} };
}

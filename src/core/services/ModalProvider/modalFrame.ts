/** The id a modal's frame carries in the page. */
export const frameId = (modalId: string) => `modal-frame-${modalId}`;

/**
 * Where the keyboard focus goes while modals open and close (see `modalFocus`).
 */
export interface ModalFocus {
  /** The ids of the modals shown now, bottom first: call on every change of the stack. */
  update(shownIds: readonly string[]): void;
  /** The modal's frame has been drawn (again): bring the focus into it if it is on top. */
  drawn(): void;
  stop(): void;
}

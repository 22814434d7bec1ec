/** Phones close modals with the back button, which the presenter already handles. */
export function onEscapeKey(_handler: () => boolean): () => void {
  return () => {};
}

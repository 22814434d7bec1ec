/**
 * The props that make Enter (the keyboard's return key) in a form's last field do what the
 * form's button does, while `enabled` says the button is: never a form the button would
 * refuse, nor a second copy while the first is on its way. `enabled` is read as Enter is
 * pressed, since a form's render function may not be drawn again when a store flag changes.
 */
export function enterSubmits(enabled: () => boolean, submit: () => void) {
  return {
    returnKeyType: 'go',
    onSubmitEditing: () => {
      if (enabled()) submit();
    },
  } as const;
}

/** Whether the search field takes the focus as the search opens: on a phone that would open the keyboard unasked. */
export const focusesFieldOnOpen: boolean = false;

/** Phones put a screen reader back by themselves when the search closes: the browser has its own sibling. */
export function useFocusBackOnClose(): void {}

// What the Android back button does on the wizard.

export const FIRST_TAB = 0;
export const TERMS_TAB = 11;

export type WizardBack = { kind: 'leave' } | { kind: 'hideModals' } | { kind: 'tab'; tab: number };

export interface WizardBackState {
  /** The wizard is the screen on top. */
  isFocused: boolean;
  openModals: number;
  tabIndex: number;
}

/**
 * A screen over the wizard is left first, then any open modal closes; else the
 * wizard goes one tab back, and leaves from the first tab and from the terms
 * tab, which never returns to the cut-off tab.
 */
export function wizardBack({ isFocused, openModals, tabIndex }: WizardBackState): WizardBack {
  if (!isFocused) return { kind: 'leave' };
  if (openModals > 0) return { kind: 'hideModals' };
  if (tabIndex - 1 >= FIRST_TAB && tabIndex !== TERMS_TAB) return { kind: 'tab', tab: tabIndex - 1 };
  return { kind: 'leave' };
}

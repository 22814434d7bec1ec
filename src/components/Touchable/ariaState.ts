import type { AccessibilityRole, AccessibilityState } from 'react-native';

export interface AriaState {
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-pressed'?: boolean;
  'aria-selected'?: boolean;
}

// Roles that carry a selection of their own; on any other a chosen state is a pressed toggle.
const SELECTABLE: ReadonlySet<string> = new Set(['tab', 'option', 'gridcell', 'row', 'columnheader', 'rowheader']);
const CHECKABLE: ReadonlySet<string> = new Set(['checkbox', 'switch', 'radio', 'menuitemcheckbox', 'menuitemradio']);

/**
 * The touchable's state as aria props: react-native-web drops
 * `accessibilityState`, and a browser only accepts each state on roles that
 * allow it (a button is pressed, not checked or selected).
 */
export function ariaState(role: AccessibilityRole | string | undefined, state: AccessibilityState | undefined): AriaState {
  if (!state) return {};
  const aria: AriaState = {};
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  const chosen = state.checked ?? state.selected;
  if (chosen === undefined) return aria;
  if (role && CHECKABLE.has(role)) aria['aria-checked'] = chosen;
  else if (role && SELECTABLE.has(role)) aria['aria-selected'] = chosen === true;
  else aria['aria-pressed'] = chosen === true;
  return aria;
}

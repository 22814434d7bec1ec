import type { AccessibilityRole, GestureResponderEvent } from 'react-native';

/** Native platforms have no keyboard focus on touchables. */
export function spaceKey(
  _role: AccessibilityRole | undefined,
  _onPress: ((event: GestureResponderEvent) => void) | undefined,
  _disabled: boolean | null | undefined,
): { onKeyDownCapture?: (event: KeyboardEvent) => void } {
  return {};
}

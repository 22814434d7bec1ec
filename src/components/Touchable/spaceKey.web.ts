import type { AccessibilityRole, GestureResponderEvent } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

// react-native-web presses on Space only for buttons; a check box, switch,
// radio or tab answers Space too, as its role promises.
const SPACE_ROLES: ReadonlySet<string> = new Set(['checkbox', 'switch', 'radio', 'tab', 'menuitem']);

export function spaceKey(
  role: AccessibilityRole | undefined,
  onPress: ((event: GestureResponderEvent) => void) | undefined,
  disabled: boolean | null | undefined,
): { onKeyDownCapture?: (event: KeyboardEvent) => void } {
  if (!role || !SPACE_ROLES.has(role) || !onPress || disabled) return {};
  return {
    onKeyDownCapture: (event) => {
      if (event.key !== ' ' || event.repeat || event.target !== event.currentTarget) return;
      // Space would scroll the page otherwise.
      event.preventDefault();
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}

export type SpaceKeyWeb = PlatformSibling<typeof import('./spaceKey.web'), typeof import('./spaceKey')>;

import type { AccessibilityRole } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

/**
 * react-native-web drops an image button's role, which leaves a named element
 * with none: in the browser it is a button, the picture inside says the rest.
 */
export function webRole(role: AccessibilityRole | undefined): { role?: 'button' } {
  return role === 'imagebutton' ? { role: 'button' } : {};
}

export type WebRoleWeb = PlatformSibling<typeof import('./webRole.web'), typeof import('./webRole')>;

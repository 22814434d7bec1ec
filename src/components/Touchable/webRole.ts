import type { AccessibilityRole } from 'react-native';

/** Native platforms take every role as given. */
export function webRole(_role: AccessibilityRole | undefined): { role?: 'button' } {
  return {};
}

import type { StackNavigationOptions } from '@react-navigation/stack';

/** The stack's bar as a landmark of its own: phones have none, the browser has its sibling. */
export const headerLandmark: StackNavigationOptions = {};

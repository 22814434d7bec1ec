import type { KeyboardAvoidingViewProps } from 'react-native';

/** Android (resized by the system) and the web need no room made for the keyboard. */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;

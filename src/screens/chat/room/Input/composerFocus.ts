import type { TextInput } from 'react-native';

/** On a phone the field keeps the focus and the keyboard through a tap on send. */
export function refocusAfterSend(_field: TextInput | null): void {}

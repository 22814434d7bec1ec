import { KeyboardAvoidingView } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

import type { KeyboardShellProps } from './KeyboardShell';
import { KEYBOARD_OFFSET } from './styles';

export type { KeyboardShellProps };

/** On iOS the room shrinks by the keyboard's height, so the composer stays above it. */
export function KeyboardShell({ style, children }: KeyboardShellProps) {
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}

export type KeyboardShellIosModule = PlatformSibling<typeof import('./KeyboardShell.ios'), typeof import('./KeyboardShell')>;

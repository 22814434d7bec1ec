import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardShellProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The room's outer box. Android resizes the window for the keyboard itself. */
export function KeyboardShell({ style, children }: KeyboardShellProps) {
  return <View style={style}>{children}</View>;
}

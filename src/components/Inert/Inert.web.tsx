import { useCallback, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

export interface InertProps {
  /** While true, nothing inside takes focus or is read by a screen reader. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  /** False where a native touchable already reads its content as one element. */
  hideOnNative?: boolean;
  children?: ReactNode;
}

interface InertNode {
  inert?: boolean;
}

/**
 * Content kept drawn but out of reach of assistive technology, such as a
 * closed menu: the browser's `inert` takes it out of the tab order and the
 * accessibility tree; react-native-web passes no such prop, so it is set on the node.
 */
export function Inert({ inert, style, children }: InertProps) {
  // A new callback on each change sets the flag as the change commits, before
  // the content's effects run: a page that opens can focus its first field at once.
  const attach = useCallback(
    (element: unknown) => {
      if (element) (element as InertNode).inert = inert;
    },
    [inert],
  );
  return (
    <View ref={attach as never} style={style}>
      {children}
    </View>
  );
}

export default Inert;

export type InertWeb = PlatformSibling<typeof import('./Inert.web'), typeof import('./Inert')>;

import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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
  const node = useRef<InertNode | null>(null);
  const attach = useCallback(
    (element: unknown) => {
      node.current = element as InertNode | null;
      if (node.current) node.current.inert = inert;
    },
    // The node keeps its flag; later changes go through the effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => {
    if (node.current) node.current.inert = inert;
  }, [inert]);
  return (
    <View ref={attach as never} style={style}>
      {children}
    </View>
  );
}

export default Inert;

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface InertProps {
  /** While true, nothing inside takes focus or is read by a screen reader. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  /** False where a native touchable already reads its content as one element. */
  hideOnNative?: boolean;
  children?: ReactNode;
}

/** Content kept drawn but out of reach of assistive technology, such as a closed menu. */
export function Inert({ inert, style, hideOnNative = true, children }: InertProps) {
  const hidden = inert && hideOnNative;
  return (
    <View
      style={style}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

export default Inert;

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface InertProps {
  /** While true, nothing inside takes focus or is read by a screen reader. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Content kept drawn but out of reach of assistive technology, such as a closed menu. */
export function Inert({ inert, style, children }: InertProps) {
  return (
    <View
      style={style}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

export default Inert;

/*
 * A thin coloured line that doubles as a list spacer. The caller's `style` is applied last, so a
 * height, width or background given there beats the matching prop, even with `small` set.
 */
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';

export interface SeparatorProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
  height?: number;
  width?: DimensionValue;
  /** Zero height, whatever `height` says: a transparent spacer in lists. */
  small?: boolean;
}

function Separator({
  style,
  color = colors.borderGrey,
  height = StyleSheet.hairlineWidth,
  width = '100%',
  small = false,
}: SeparatorProps) {
  return <View testID="separator" style={[{ height: small ? 0 : height, width, backgroundColor: color }, style]} />;
}

export default memo(Separator);

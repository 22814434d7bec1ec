import { memo } from 'react';
import type { GestureResponderEvent, Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';

import Touchable from '@/components/Touchable';
import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';

export interface TouchableIconProps {
  iconName: string;
  size?: number;
  tintColor?: string;
  disabled?: boolean;
  /** Style of the glyph. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  hitSlop?: number | Insets;
  testID?: string;
  accessibilityLabel?: string;
}

function TouchableIcon({
  size = 22,
  iconName,
  tintColor = colors.graffite,
  disabled = false,
  style,
  containerStyle,
  onPress,
  hitSlop,
  testID,
  accessibilityLabel,
}: TouchableIconProps) {
  return (
    <Touchable
      borderless
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      containerStyle={containerStyle}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName}
      accessibilityState={{ disabled }}
    >
      {/* A disabled icon keeps its tint; callers that grey it pass another one. */}
      <FontIcon name={iconName} size={size} tintColor={tintColor} style={style} />
    </Touchable>
  );
}

export default memo(TouchableIcon);

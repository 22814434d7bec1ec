import { memo } from 'react';
import type {
  AccessibilityRole,
  AccessibilityState,
  GestureResponderEvent,
  Insets,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import Touchable from '@/components/Touchable';
import { t, type TextPath } from '@/core/texts';
import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';

/** What the glyphs of icon-only buttons say to a screen reader when the caller names nothing else. */
const GLYPH_LABELS = {
  Cross: 'accessibility.close',
  Left: 'accessibility.back',
  Plus: 'accessibility.increase',
  Minus: 'accessibility.decrease',
} as const satisfies Record<string, TextPath>;

type LabelledGlyph = keyof typeof GLYPH_LABELS;

/** The spoken label: the caller's, else the glyph's from the text table, never the glyph's name. */
export function iconLabel(iconName: string, accessibilityLabel?: string): string {
  if (accessibilityLabel) return accessibilityLabel;
  const path = Object.prototype.hasOwnProperty.call(GLYPH_LABELS, iconName)
    ? GLYPH_LABELS[iconName as LabelledGlyph]
    : 'accessibility.button';
  return t(path);
}

// A glyph without a label of its own needs one from the caller.
type Label = { iconName: LabelledGlyph; accessibilityLabel?: string } | { iconName: string; accessibilityLabel: string };

export type TouchableIconProps = Label & {
  size?: number;
  tintColor?: string;
  disabled?: boolean;
  /** Style of the glyph. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  hitSlop?: number | Insets;
  testID?: string;
  /** A control that is more than a button (a check box) says so, with the state it holds. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
};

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
  accessibilityRole = 'button',
  accessibilityState,
}: TouchableIconProps) {
  return (
    <Touchable
      borderless
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      containerStyle={containerStyle}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={iconLabel(iconName, accessibilityLabel)}
      accessibilityState={{ ...accessibilityState, disabled }}
    >
      {/* A disabled icon keeps its tint; callers that grey it pass another one. */}
      <FontIcon name={iconName} size={size} tintColor={tintColor} style={style} />
    </Touchable>
  );
}

export default memo(TouchableIcon);

/*
 * Draws a text button without a frame, with an optional glyph on either side. Loading replaces the
 * whole row with a spinner, while disabling drops the title, greys the right glyph and blocks the
 * press. Both states are also reported to screen readers.
 */
import { memo } from 'react';
import { TouchableOpacity, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import RootSpinner from '@/components/RootSpinner';
import Text from '@/components/Text';
import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';

import styles from './styles';

export interface BorderlessButtonProps {
  title?: string;
  iconLeftName?: string;
  iconRightName?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  isDisabled?: boolean;
  primary?: boolean;
  /** Shows only the spinner; taps still reach `onPress`. */
  isLoading?: boolean;
}

/**
 * Disabled is tested first, so a disabled primary button is grey and not gold. It colours the
 * right glyph; the left one stays graphite in every state.
 */
export function stateColor(isDisabled: boolean, primary: boolean): string {
  if (isDisabled) return colors.ghostWhite;
  return primary ? colors.goldLight : colors.graffite;
}

function BorderlessButton({
  title,
  iconLeftName,
  iconRightName,
  style,
  onPress,
  isDisabled = false,
  primary = false,
  isLoading = false,
}: BorderlessButtonProps) {
  // The label carries the title even when it is not drawn, so the button keeps its name while
  // disabled or loading. If both states are set the spinner shows, but taps are blocked, because
  // loading does not touch the handler.
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={isDisabled ? undefined : onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
    >
      {isLoading ? (
        <RootSpinner size="small" />
      ) : (
        <View style={styles.row}>
          {iconLeftName ? <FontIcon name={iconLeftName} tintColor={colors.graffite} /> : null}
          {isDisabled ? null : (
            <Text
              type="akzidenzMd"
              uppercase
              color={primary ? colors.goldLight : colors.graffite}
              style={styles.title}
              text={title}
            />
          )}
          {iconRightName ? <FontIcon name={iconRightName} tintColor={stateColor(isDisabled, primary)} /> : null}
        </View>
      )}
    </TouchableOpacity>
  );
}

export default memo(BorderlessButton);

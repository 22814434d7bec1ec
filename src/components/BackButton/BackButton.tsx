/*
 * Shows an icon button that goes back in navigation unless the caller gives it another job. Glyph,
 * colour, handler and spoken name have defaults, so it works with no props at all.
 */
import { memo } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import TouchableIcon from '@/components/TouchableIcon';
import { NavigationService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles, { BACK_HIT_SLOP, BACK_ICON_SIZE } from './styles';

export interface BackButtonProps {
  style?: StyleProp<ViewStyle>;
  iconName?: string;
  color?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** What a screen reader says; "Back" unless the glyph means something else. */
  accessibilityLabel?: string;
}

/**
 * Defined outside the component so the default handler stays the same between renders, and wrapped
 * so the press event is not passed on to the service.
 */
const goBack = () => NavigationService.onGoBack();

/**
 * A default applies when the prop is undefined. A given onPress replaces going back altogether, so
 * such a handler has to navigate itself if it should.
 */
function BackButton({
  style,
  iconName = 'Left',
  color = colors.choccoLightBlack,
  onPress = goBack,
  accessibilityLabel = t('accessibility.back'),
}: BackButtonProps) {
  return (
    <TouchableIcon
      iconName={iconName}
      size={BACK_ICON_SIZE}
      tintColor={color}
      hitSlop={BACK_HIT_SLOP}
      containerStyle={[styles.box, style]}
      onPress={onPress}
      testID="back-button"
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export default memo(BackButton);

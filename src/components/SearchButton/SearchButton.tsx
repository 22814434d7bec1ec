/*
 * A search icon button that hands its press straight to the caller. The icon carries no text, so
 * the translated label is what a screen reader announces. The caller's `style` comes last and can
 * override the box's padding and margins.
 */
import { memo } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { t } from '@/core/texts';
import { FontIcon } from '@/core/theme/FontIcon';

import styles, { HEADER_ICON_SIZE } from './styles';

export interface SearchButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

function SearchButton({ style, onPress }: SearchButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.box, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.search')}
      testID="search-button"
    >
      <FontIcon name="Search" size={HEADER_ICON_SIZE} tintColor={colors.choccoLightBlack} />
    </TouchableOpacity>
  );
}

export default memo(SearchButton);

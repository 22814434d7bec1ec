/*
 * Renders a fixed-height row for a region or a place prediction and hands the item back on a
 * press. A flag chooses which of the two optional text fields is shown; there is no fallback from
 * one to the other.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import Text from '@/components/Text';
import Touchable from '@/components/Touchable';

import styles from './styles';

/**
 * Both fields are optional, so plain regions and place predictions fit the same row without a
 * conversion.
 */
export interface SearchRegionItemProps<T extends { description?: string; name?: string }> {
  item: T;
  onPress?: (item: T) => void;
  /** Shows the place prediction's `description` instead of the region's `name`. */
  googleAutocomplete?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The pick row of dark screens. */
export function SearchRegionItem<T extends { description?: string; name?: string }>({
  item,
  onPress,
  googleAutocomplete,
  containerStyle,
  textStyle,
}: SearchRegionItemProps<T>) {
  return (
    <Touchable
      accessibilityRole="button"
      onPress={() => onPress?.(item)}
      style={[styles.regionItem, containerStyle]}
    >
      <Text
        type=""
        color={null}
        style={[styles.regionItemText, textStyle]}
        text={googleAutocomplete ? item.description : item.name}
      />
    </Touchable>
  );
}

export default SearchRegionItem;

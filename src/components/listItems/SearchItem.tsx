/*
 * Renders a generic list row that shows one field of its item, chosen by name, with a separator
 * below. The item type stays open, so the same row serves lists of different shapes, and the press
 * callback gets the item back with its own type.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Separator from '@/components/Separator';
import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { colors } from '@/core/theme';

import styles from './styles';

export interface SearchItemProps<T extends object> {
  item: T;
  /** Name of the item's field that the row shows. */
  title: string;
  /**
   * May be left out; a press then does nothing.
   */
  onPress?: (item: T) => void;
  isDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Gives the text of a string or number field, so 0 shows as '0'. A missing field, null, a boolean
 * or an object gives an empty string, which leaves the row in place and pressable instead of
 * printing something like '[object Object]'.
 */
function fieldText(item: object, field: string): string {
  const value = (item as Record<string, unknown>)[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A pick row of search and picker lists; a press hands back the item unchanged. */
export function SearchItem<T extends object>({
  item,
  title,
  onPress,
  isDisabled,
  containerStyle,
  textStyle,
}: SearchItemProps<T>) {
  return (
    <View>
      <Touchable
        testID="search-item"
        accessibilityRole="button"
        disabled={isDisabled}
        onPress={() => onPress?.(item)}
        style={[styles.searchItem, containerStyle]}
      >
        <Text
          type="subHeader2"
          color={colors.graffite}
          uppercase
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[styles.searchItemText, textStyle]}
          text={fieldText(item, title)}
        />
      </Touchable>
      <Separator />
    </View>
  );
}

export default SearchItem;

/*
 * A controlled text field with an optional clear cross. Each edit goes to `onTextChange`, and the
 * owner must pass the new text back as `value` for it to stay. The cross follows the same path: it
 * only calls the owner's handler.
 */
import { memo } from 'react';
import { TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import Touchable from '@/components/Touchable';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';

import styles, { CLEAR_HIT_SLOP, CLEAR_ICON_SIZE } from './styles';

export interface SearchInputProps {
  /**
   * Left out, it becomes an empty string, which keeps the field controlled and hides the cross.
   */
  value?: string;
  onTextChange?: (text: string) => void;
  /** The clear cross exists only with this; it does not clear the field itself. */
  cleanForAndroid?: () => void;
  autoFocusFilter?: boolean;
  filterPlaceholder?: string;
  /**
   * Applied to the input as a whole, after its base style, so it can change the typed text too.
   * The placeholder's colour is fixed separately.
   */
  filterPlaceholderTextColor?: StyleProp<TextStyle>;
  /**
   * Gives the cross a dark round background in place of the pale one.
   */
  whiteClearButton?: boolean;
  isDisabled?: boolean;
}

function SearchInput({
  value = '',
  onTextChange,
  cleanForAndroid,
  autoFocusFilter,
  filterPlaceholder,
  filterPlaceholderTextColor,
  whiteClearButton = false,
  isDisabled,
}: SearchInputProps) {
  return (
    <View style={styles.inputRow}>
      <TextInput
        testID="search-input"
        // A placeholder is no name once text is typed, and some callers give none.
        accessibilityLabel={filterPlaceholder || t('accessibility.search')}
        style={[styles.input, filterPlaceholderTextColor]}
        value={value}
        onChangeText={onTextChange}
        placeholder={filterPlaceholder}
        placeholderTextColor={colors.milkChocolate}
        autoCorrect={false}
        autoFocus={autoFocusFilter}
        editable={!isDisabled}
        underlineColorAndroid={colors.transparent}
      />
      {value !== '' && cleanForAndroid ? (
        <Touchable
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.clear')}
          borderless
          hitSlop={CLEAR_HIT_SLOP}
          onPress={cleanForAndroid}
          style={[styles.clear, whiteClearButton && styles.clearDark]}
        >
          <FontIcon name="Cross" size={CLEAR_ICON_SIZE} tintColor={colors.milkChocolate} />
        </Touchable>
      ) : null}
    </View>
  );
}

export default memo(SearchInput);

/*
 * Lays out a search icon, the field and an optional text button in one row. It keeps no state: the
 * value comes in through props, edits go out through `onTextChange`, and the field's props are
 * passed on to `SearchInput` unchanged. The button's label and its action are chosen by different
 * rules, so both need a look when either handler changes.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import TouchableText from '@/components/TouchableText';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';

import SearchInput from './SearchInput';
import styles, { BUTTON_HIT_SLOP, SEARCH_ICON_SIZE } from './styles';

export interface SearchHeaderProps {
  value?: string;
  onTextChange?: (text: string) => void;
  /**
   * Takes precedence over `onDone` when the button is pressed. With neither handler the button is
   * still drawn, and a press does nothing.
   */
  onClose?: () => void;
  /** Used by the button when there is no `onClose`; also turns its label into "Done". */
  onDone?: () => void;
  cleanForAndroid?: () => void;
  autoFocusFilter?: boolean;
  filterPlaceholder?: string;
  filterPlaceholderTextColor?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Recolours the search icon and the button label only; the field and the row's background keep
   * their colours.
   */
  nightMode?: boolean;
  whiteClearButton?: boolean;
  withoutCancel?: boolean;
  /**
   * Stops typing in the field; the button can still be pressed.
   */
  isDisabled?: boolean;
}

function SearchHeader({
  value,
  onTextChange,
  onClose,
  onDone,
  cleanForAndroid,
  autoFocusFilter,
  filterPlaceholder,
  filterPlaceholderTextColor,
  containerStyle,
  nightMode = false,
  whiteClearButton = false,
  withoutCancel = false,
  isDisabled,
}: SearchHeaderProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <FontIcon
        name="Search"
        size={SEARCH_ICON_SIZE}
        tintColor={nightMode ? colors.choccoWhite : colors.choccoLightBlack}
        style={styles.searchIcon}
      />
      <SearchInput
        value={value}
        onTextChange={onTextChange}
        cleanForAndroid={cleanForAndroid}
        autoFocusFilter={autoFocusFilter}
        filterPlaceholder={filterPlaceholder}
        filterPlaceholderTextColor={filterPlaceholderTextColor}
        whiteClearButton={whiteClearButton}
        isDisabled={isDisabled}
      />
      {withoutCancel ? null : (
        <TouchableText
          testID="search-header-button"
          text={onDone ? t('common.done') : t('common.cancel')}
          uppercase
          textType="textButton14"
          textColor={nightMode ? colors.white : colors.graffite}
          hitSlop={BUTTON_HIT_SLOP}
          containerStyle={styles.button}
          onPress={() => (onClose ?? onDone)?.()}
        />
      )}
    </View>
  );
}

export default memo(SearchHeader);

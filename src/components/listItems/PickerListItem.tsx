/*
 * Renders a pressable wheel row with one line of text style. Memo compares the props shallowly, so
 * a caller that passes a new onSelect or containerStyle on every render makes the row render again
 * each time.
 */
import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { colors } from '@/core/theme';

export interface PickerListItemProps {
  text?: string;
  onSelect?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A wheel row: a press selects, without visible feedback. */
function PickerListItem({ text, onSelect, containerStyle }: PickerListItemProps) {
  return (
    <TouchableOpacity activeOpacity={1} onPress={onSelect} style={containerStyle} accessibilityRole="button">
      <Text type="names1" color={colors.choccoLightBlack} text={text} />
    </TouchableOpacity>
  );
}

export default memo(PickerListItem);

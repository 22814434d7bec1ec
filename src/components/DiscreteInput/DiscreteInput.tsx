import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
  type RenderCellOptions,
} from 'react-native-confirmation-code-field';

import Text from '@/components/Text';

import styles from './styles';

export interface DiscreteInputProps {
  ceilCount: number;
  value?: string;
  onChange: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The field's name for screen readers: the cells alone say nothing. */
  accessibilityLabel: string;
}

/** The digits of `text`, at most `count` of them. */
export function codeDigits(text: string, count: number): string {
  return text.replace(/\D/g, '').slice(0, count);
}

/** A one-time code typed into separate cells. */
export function DiscreteInput({ ceilCount, value = '', onChange, containerStyle, accessibilityLabel }: DiscreteInputProps) {
  // A pasted or offered code may come with blanks or dashes: its digits count, then the cells.
  const change = (text: string) => onChange(codeDigits(text, ceilCount));
  // Filling the last cell dismisses the keyboard.
  const ref = useBlurOnFulfill({ value, cellCount: ceilCount });
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: change });

  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <View
      key={index}
      testID={`discrete-input-cell-${index}`}
      onLayout={getCellOnLayout(index)}
      style={[styles.cell, isFocused && styles.focusedCell]}
    >
      <Text type="" color={null} style={styles.symbol}>
        {symbol || (isFocused ? <Cursor /> : null)}
      </Text>
    </View>
  );

  return (
    <CodeField
      ref={ref}
      {...cellProps}
      testID="discrete-input"
      value={value}
      onChangeText={change}
      cellCount={ceilCount}
      // No length cap on the field itself: it would cut a pasted " 105 040 " before its blanks are dropped.
      maxLength={undefined}
      rootStyle={[styles.root, containerStyle]}
      textInputStyle={styles.typedText}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      accessibilityLabel={accessibilityLabel}
      renderCell={renderCell}
    />
  );
}

export default DiscreteInput;

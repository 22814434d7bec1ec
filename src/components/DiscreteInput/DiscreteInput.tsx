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
}

/** A one-time code typed into separate cells. */
export function DiscreteInput({ ceilCount, value = '', onChange, containerStyle }: DiscreteInputProps) {
  // Filling the last cell dismisses the keyboard.
  const ref = useBlurOnFulfill({ value, cellCount: ceilCount });
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChange });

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
      onChangeText={onChange}
      cellCount={ceilCount}
      rootStyle={[styles.root, containerStyle]}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      renderCell={renderCell}
    />
  );
}

export default DiscreteInput;

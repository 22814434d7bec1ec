/*
 * Renders a captioned switch whose state belongs to the caller: the value comes in, changes go out
 * through onChange, and nothing is stored here. The caption doubles as the switch's accessibility
 * label.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Switch from '@/components/Switch';
import Text from '@/components/Text';
import { colors } from '@/core/theme';

import styles from './styles';

export interface SwitchItemProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  value?: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
}

/** A caption with the app's switch at the far end of the row. */
function SwitchItem({ text, textStyle, containerStyle, value = false, onChange, disabled = false }: SwitchItemProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text type="textButton14" color={colors.graffite} style={[styles.text, textStyle]} text={text} />
      <Switch value={value} onChange={onChange} disabled={disabled} accessibilityLabel={text} />
    </View>
  );
}

/**
 * Props are compared shallowly, so a handler or style object created anew on each parent render
 * makes the row render again.
 */
export default memo(SwitchItem);

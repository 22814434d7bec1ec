/*
 * Centres the spinner in the space its parent gives and hands it a size and speed.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SpinnerAnimation } from './SpinnerAnimation';
import styles from './styles';

export interface RootSpinnerProps {
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}

/**
 * A factor on normal speed: in the browser, one turn takes 1000 / 0.7, about 1429 ms.
 */
const SPEED = 0.7;

function Spinner({ size = 'large', style }: RootSpinnerProps) {
  return (
    <View style={[styles.container, style]} testID="root-spinner">
      <SpinnerAnimation speed={SPEED} style={size === 'small' ? styles.small : styles.large} />
    </View>
  );
}

export const RootSpinner = memo(Spinner);
export default RootSpinner;

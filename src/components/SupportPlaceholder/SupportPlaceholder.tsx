/*
 * Draws a fixed row, a circle beside two stacked bars, from styles alone and without props or
 * state.
 */
import { memo } from 'react';
import { View } from 'react-native';

import styles from './styles';

function SupportPlaceholder() {
  return (
    <View style={styles.row} testID="support-placeholder">
      <View style={styles.circle} />
      <View>
        <View style={styles.top} />
        <View style={styles.bottom} />
      </View>
    </View>
  );
}

export default memo(SupportPlaceholder);

/*
 * Draws a header row with a real back button and plain blocks where two lines of text and a
 * trailing item would go. It takes no props, so memo spares it its parent's renders.
 */
import { memo } from 'react';
import { View } from 'react-native';

import BackButton from '@/components/BackButton';

import styles from './styles';

function ChatHeaderPlaceholder() {
  return (
    <View style={styles.row} testID="chat-header-placeholder">
      <BackButton style={styles.back} />
      <View style={styles.texts}>
        <View style={styles.top} />
        <View style={styles.bottom} />
      </View>
      <View style={styles.block} />
    </View>
  );
}

export default memo(ChatHeaderPlaceholder);

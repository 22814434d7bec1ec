/*
 * Draws one section's letter, centred vertically in a box of the shared row height and indented
 * from the left.
 */
import { memo } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text';

import styles from './styles';

/** A section's letter in a lettered list. */
function LetterSectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Text type="" color={null} style={styles.sectionTitle} text={title} />
    </View>
  );
}

/**
 * With the title as its only property, memo skips the redraw while the letter stays the same.
 */
export default memo(LetterSectionHeader);

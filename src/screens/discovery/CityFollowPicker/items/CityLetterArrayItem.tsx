/*
 * Draws one index letter as a button and reports the section's position on a tap. The position is
 * passed instead of the letter because two sections may share a letter.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { Text } from '@/components';

import type { LetterEntry } from '../citySections';
import styles from './styles';

export interface CityLetterArrayItemProps {
  item: LetterEntry;
  onPress?: (sectionPosition: number) => void;
}

/** One letter of the side index; a tap jumps to its section. */
function CityLetterArrayItem({ item: [letter, sectionPosition], onPress }: CityLetterArrayItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={() => onPress?.(sectionPosition)}
      style={styles.letter}
      accessibilityRole="button"
      accessibilityLabel={letter}
    >
      <Text type="" color={null} uppercase allowFontScaling={false} style={styles.letterText} text={letter} />
    </TouchableOpacity>
  );
}

/**
 * Skips redrawing while the tuple and the handler keep their identity; a fresh inline handler on
 * each render would defeat it.
 */
export default memo(CityLetterArrayItem);

/*
 * Draws one letter of the index beside the country list and reports a press by section number, not
 * by letter.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import Text from '@/components/Text';

import type { LetterEntry } from './countrySearch';
import styles from './styles';

export interface CountryLetterArrayItemProps {
  item: LetterEntry;
  onPress?: (sectionIndex: number) => void;
}

/**
 * The item is a pair: for ["U", 2] the row shows U and passes 2 to onPress.
 */
function CountryLetterArrayItem({ item: [letter, sectionIndex], onPress }: CountryLetterArrayItemProps) {
  return (
    <TouchableOpacity
      testID={`country-letter-${letter}`}
      activeOpacity={0.6}
      onPress={() => onPress?.(sectionIndex)}
      style={styles.letter}
    >
      <Text type="" color={null} allowFontScaling={false} style={styles.letterText} text={letter} />
    </TouchableOpacity>
  );
}

export default memo(CountryLetterArrayItem);

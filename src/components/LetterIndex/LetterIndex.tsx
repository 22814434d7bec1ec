import { memo } from 'react';
import { FlatList, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/Text';

import styles from './styles';

/** A letter of the side index and the position of its section. */
export type LetterEntry = [letter: string, sectionIndex: number];

export interface LetterIndexItemProps {
  item: LetterEntry;
  onPress?: (sectionIndex: number) => void;
  testID?: string;
}

/** One letter of a side index; a tap hands back its section's position. */
function Letter({ item: [letter, sectionIndex], onPress, testID }: LetterIndexItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.6}
      onPress={() => onPress?.(sectionIndex)}
      style={styles.letter}
      accessibilityRole="button"
      accessibilityLabel={letter}
    >
      <Text type="" color={null} uppercase allowFontScaling={false} style={styles.letterText} text={letter} />
    </TouchableOpacity>
  );
}

export const LetterIndexItem = memo(Letter);

export interface LetterIndexProps {
  letters: readonly LetterEntry[];
  onPress: (sectionIndex: number) => void;
  testID?: string;
  /** Test id of each letter's button. */
  letterTestID?: (letter: string) => string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The column of letters beside a sectioned list, all drawn at once. Two sections may share
 * a letter, so each is keyed by its position as well.
 */
export function LetterIndex({ letters, onPress, testID, letterTestID, style }: LetterIndexProps) {
  return (
    <FlatList
      testID={testID}
      style={[styles.column, style]}
      data={letters}
      keyExtractor={([letter, sectionIndex]) => `${letter}-${sectionIndex}`}
      renderItem={({ item }) => <LetterIndexItem item={item} onPress={onPress} testID={letterTestID?.(item[0])} />}
      initialNumToRender={26}
      bounces={false}
      showsVerticalScrollIndicator={false}
    />
  );
}

export default LetterIndex;

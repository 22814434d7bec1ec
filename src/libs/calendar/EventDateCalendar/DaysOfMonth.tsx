import { View } from 'react-native';

import { daysOfMonth } from '@/core/constants/app';

import { DaySquare } from './DaySquare';
import { styles } from './styles';

export interface DaysOfMonthProps {
  selectedNumbers: readonly number[];
  onPress: (dayNumber: number) => void;
}

// Every month has these days, so a monthly event falls on each of them every month.
const WEEKS = [daysOfMonth.firstWeek, daysOfMonth.secondWeek, daysOfMonth.thirdWeek, daysOfMonth.fourthWeek];

/** Four rows of seven squares, the day numbers 1 to 28. */
export function DaysOfMonth({ selectedNumbers, onPress }: DaysOfMonthProps) {
  return (
    <View style={styles.squares}>
      {WEEKS.map((week) => (
        <View key={week[0]} style={styles.squareRow}>
          {week.map((dayNumber) => (
            <DaySquare
              key={dayNumber}
              text={String(dayNumber)}
              accessibilityLabel={String(dayNumber)}
              chosen={selectedNumbers.includes(dayNumber)}
              onPress={() => onPress(dayNumber)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

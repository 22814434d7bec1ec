import { View } from 'react-native';

import { daysOfWeek, type DayOfWeek } from '@/core/constants/app';

import { DaySquare } from './DaySquare';
import { styles } from './styles';

export interface DaysOfWeekProps {
  /** Weekday names, "sunday" … "saturday". */
  selectedDays: readonly string[];
  onPress: (day: DayOfWeek) => void;
}

// "S" and "T" stand for two days each; a screen reader says the day.
const spokenName = (day: DayOfWeek) => day.fullName.charAt(0).toUpperCase() + day.fullName.slice(1);

/** One square per weekday, Sunday first. */
export function DaysOfWeek({ selectedDays, onPress }: DaysOfWeekProps) {
  return (
    <View style={[styles.squares, styles.squareRow]}>
      {daysOfWeek.map((day) => (
        <DaySquare
          key={day.id}
          letter
          text={day.name}
          accessibilityLabel={spokenName(day)}
          chosen={selectedDays.includes(day.fullName)}
          onPress={() => onPress(day)}
        />
      ))}
    </View>
  );
}

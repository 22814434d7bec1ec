/*
 * Shows three wheels and answers the picked date as text. Each wheel reports a row index to
 * `pick`, which keeps it in a ref; a year or month change may also swap the day list held in
 * state. After such a swap an effect pulls a day that no longer exists back to the last row. Done
 * reads the ref, reports the date and then closes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomButtons } from '@/components/listItems';
import { clampIndex } from '@/components/PickerModal/selection';
import { Wheel, WHEEL_FADE, WHEEL_ROW } from '@/components/Wheel';
import { useHardwareBack } from '@/core/hooks/backHandler';
import { addZeroBefore } from '@/core/helpers/string';
import { ModalService } from '@/core/services/ModalService';

import { getDaysInMonth, getPickerDates } from '../helpers/calendarDates';
import { backdrop, fade, screen, styles } from './styles';

export interface DatePickerModalProps {
  /** Told the picked date, "yyyy / MM / dd". */
  onChoose?: (date: string) => void;
  onClose?: () => void;
}

type WheelName = 'year' | 'month' | 'day';

const hidePicker = () => ModalService.hideModal('DatePickerModal');

/**
 * A birth date on three wheels: the years from 18 to 100 years back, the
 * months, and the days of the picked month.
 */
export function DatePickerModal({ onChoose, onClose = hidePicker }: DatePickerModalProps) {
  // Passed as a function, so the lists are made once on mount and the picked indices keep pointing
  // at the same entries.
  const [{ years, months, days: januaryDays }] = useState(getPickerDates);
  const [days, setDays] = useState(januaryDays);
  // Not drawn: turning a wheel redraws only when the day list changes.
  const picked = useRef<Record<WheelName, number>>({ year: 0, month: 0, day: 0 });
  const dayWheel = useRef<ScrollView>(null);

  useHardwareBack(() => onClose());

  const pick = (wheel: WheelName, index: number) => {
    // A wheel can report the same row many times during one scroll; repeats stop here.
    if (picked.current[wheel] === index) return;
    picked.current[wheel] = index;
    if (wheel === 'day') return;
    // The month is passed as its row index, 0 for January.
    const next = getDaysInMonth(years[picked.current.year].year, picked.current.month);
    // Lists of equal length hold the same days, so keeping the current array spares a redraw, as
    // between January and March.
    setDays((current) => (current.length === next.length ? current : next));
  };

  // A day past the end of a shorter month becomes that month's last day.
  useEffect(() => {
    // Runs once the shorter list is drawn. With the 31st picked (row 30), a change to April makes
    // `last` 29. The ref is corrected before the scroll starts, so Done need not wait for the
    // animation.
    const last = days.length - 1;
    if (picked.current.day <= last) return;
    picked.current.day = last;
    dayWheel.current?.scrollTo({ y: last * WHEEL_ROW, animated: true });
  }, [days]);

  const done = () => {
    const { year, month, day } = picked.current;
    const dayIndex = clampIndex(day, days.length);
    // Rows count from 0 and dates from 1: rows 16, 3 and 6 answer "1990 / 04 / 07".
    onChoose?.(`${years[year].year} / ${addZeroBefore(month + 1)} / ${addZeroBefore(dayIndex + 1)}`);
    onClose();
  };

  return (
    <View testID="modal-DatePickerModal" style={screen} pointerEvents="box-none">
      <View style={backdrop} pointerEvents="none" />
      <View style={styles.panel}>
        <View style={styles.band}>
          <Wheel
            testID="date-picker-year"
            rows={years.map((entry) => entry.year)}
            keys={years.map((entry) => entry.id)}
            onPick={(index) => pick('year', index)}
          />
          <Wheel
            testID="date-picker-month"
            rows={months.map((entry) => entry.month)}
            keys={months.map((entry) => entry.id)}
            onPick={(index) => pick('month', index)}
          />
          <Wheel testID="date-picker-day" rows={days} keys={days} onPick={(index) => pick('day', index)} wheelRef={dayWheel} />
          <LinearGradient pointerEvents="none" colors={WHEEL_FADE} style={fade} />
        </View>
        <BottomButtons onDone={done} onClose={() => onClose()} />
      </View>
    </View>
  );
}

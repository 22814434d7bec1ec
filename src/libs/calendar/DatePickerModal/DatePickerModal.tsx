import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BottomButtons, PickerListItem } from '@/components/listItems';
import { clampIndex } from '@/components/PickerModal/selection';
import { useHardwareBack } from '@/core/hooks/backHandler';
import { addZeroBefore } from '@/core/helpers/string';
import { ModalService } from '@/core/services/ModalService';

import { getDaysInMonth, getPickerDates } from '../helpers/calendarDates';
import { FADE, ROW_HEIGHT, backdrop, fade, screen, styles } from './styles';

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
  const [{ years, months, days: januaryDays }] = useState(getPickerDates);
  const [days, setDays] = useState(januaryDays);
  // Not drawn: turning a wheel redraws only when the day list changes.
  const picked = useRef<Record<WheelName, number>>({ year: 0, month: 0, day: 0 });
  const dayWheel = useRef<ScrollView>(null);

  useHardwareBack(() => onClose(), [onClose]);

  const pick = (wheel: WheelName, index: number) => {
    if (picked.current[wheel] === index) return;
    picked.current[wheel] = index;
    if (wheel === 'day') return;
    const next = getDaysInMonth(years[picked.current.year].year, picked.current.month);
    setDays((current) => (current.length === next.length ? current : next));
  };

  // A day past the end of a shorter month becomes that month's last day.
  useEffect(() => {
    const last = days.length - 1;
    if (picked.current.day <= last) return;
    picked.current.day = last;
    dayWheel.current?.scrollTo({ y: last * ROW_HEIGHT, animated: true });
  }, [days]);

  const done = () => {
    const { year, month, day } = picked.current;
    const dayIndex = clampIndex(day, days.length);
    onChoose?.(`${years[year].year} / ${addZeroBefore(month + 1)} / ${addZeroBefore(dayIndex + 1)}`);
    onClose();
  };

  return (
    <View testID="modal-DatePickerModal" style={screen} pointerEvents="box-none">
      <View style={backdrop} pointerEvents="none" />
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
        <LinearGradient pointerEvents="none" colors={FADE} style={fade} />
      </View>
      <BottomButtons onDone={done} onClose={() => onClose()} />
    </View>
  );
}

interface WheelProps {
  rows: readonly string[];
  keys: readonly string[];
  onPick: (index: number) => void;
  wheelRef?: RefObject<ScrollView | null>;
  testID?: string;
}

/** A snapping column of rows; the row in the middle of the band is the picked one. */
function Wheel({ rows, keys, onPick, wheelRef, testID }: WheelProps) {
  const ownRef = useRef<ScrollView>(null);
  const ref = wheelRef ?? ownRef;

  // Every event, not only the ends of a drag or a fling: the web build reports
  // no momentum end. Past the ends (the web scrolls beyond them) the nearest row counts.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPick(clampIndex(Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT), rows.length));

  const pressRow = (index: number) => {
    ref.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
    onPick(index);
  };

  return (
    <ScrollView
      ref={ref}
      testID={testID}
      style={styles.wheel}
      contentContainerStyle={styles.wheelContent}
      bounces={false}
      showsVerticalScrollIndicator={false}
      snapToInterval={ROW_HEIGHT}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={onScroll}
      onMomentumScrollEnd={onScroll}
    >
      {rows.map((text, index) => (
        <PickerListItem key={keys[index]} text={text} containerStyle={styles.row} onSelect={() => pressRow(index)} />
      ))}
    </ScrollView>
  );
}

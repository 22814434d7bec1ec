/*
 * Keeps the time being picked in local state and reports it only when Done is pressed. The wheel
 * is controlled: a change goes through `onChange` into `value`, which feeds the wheel again and is
 * what Done hands to `onConfirm`. The backdrop and the cross call `onClose` without the pick,
 * which stays in state for as long as the caller keeps the picker mounted.
 */
import { useState } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import DateTimePicker, { type DateTimePickerEvent } from '@/components/DateTimePicker';
import Separator from '@/components/Separator';
import TouchableIcon from '@/components/TouchableIcon';
import TouchableText from '@/components/TouchableText';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles, { HIT_SLOP } from './styles';

export interface TimePickerIOSProps {
  /**
   * The wheel starts at the current time when this is left out. To start it from another date,
   * mount a new picker, for example with a new `key`.
   */
  date?: Date;
  /** Handed back unchanged: which of the caller's times is being set. */
  timeType?: string;
  /**
   * Each choice divides 60 evenly, so the steps meet the full hour: 15 gives 0, 15, 30 and 45.
   */
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  /**
   * Receives a full `Date`, day included: the last one the wheel reported, or the starting one if
   * it was not moved.
   */
  onConfirm?: (date: Date, timeType?: string) => void;
  onClose?: () => void;
}

/** Time wheel in a bottom panel; the caller hides it in both callbacks. */
export function TimePickerIOS({ date, timeType, minuteInterval = 1, onConfirm, onClose }: TimePickerIOSProps) {
  // Taken once: a later change of `date` does not move the wheel.
  const [value, setValue] = useState(() => date ?? new Date());

  // A call without a date leaves `value` as it was, so Done has a `Date` to hand over in every
  // case.
  const onChange = (_event: DateTimePickerEvent, picked?: Date) => {
    if (picked) setValue(picked);
  };

  // The backdrop is a sibling of the panel, not its parent, so a tap inside the panel does not
  // close the picker.
  return (
    <View testID="modal-TimePickerIOS" style={styles.wrapper}>
      <TouchableWithoutFeedback testID="time-picker-backdrop" onPress={() => onClose?.()}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View style={styles.panel}>
        <View style={styles.topRow}>
          <TouchableIcon
            testID="time-picker-close"
            iconName="Cross"
            tintColor={colors.graffite}
            hitSlop={HIT_SLOP}
            onPress={() => onClose?.()}
          />
          <TouchableText
            testID="time-picker-done"
            text={t('common.done')}
            uppercase
            textType="textButton14"
            textColor={colors.goldLight}
            hitSlop={HIT_SLOP}
            onPress={() => onConfirm?.(value, timeType)}
          />
        </View>
        <Separator color={colors.borderGrey} />
        <DateTimePicker
          testID="time-picker-wheel"
          value={value}
          mode="time"
          display="spinner"
          minuteInterval={minuteInterval}
          onChange={onChange}
        />
      </View>
    </View>
  );
}

export default TimePickerIOS;

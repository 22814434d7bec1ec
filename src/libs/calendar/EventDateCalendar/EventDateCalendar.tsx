/*
 * Asks a host for an event's repeat rule and dates, and hands both over when Done is pressed. The
 * whole selection sits in one state object that initialChoice fills on mount; the switches, the
 * two grids and the calendar each update their own fields of it. The rule in force decides which
 * picker is drawn, whether Done is enabled and what answerOf returns. Picks made under another
 * rule stay in the state, so they are back when the host returns to it.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { MarkedDates } from 'react-native-calendars/src/types';

import Separator from '@/components/Separator';
import Switch from '@/components/Switch';
import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import TouchableText from '@/components/TouchableText';
import { daysOfWeek, type DayOfWeek, type RepeatRule } from '@/core/constants/app';
import type { DateInput } from '@/core/helpers/dateHelper';
import { ModalService } from '@/core/services/ModalService';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';

import type { ArrowDirection } from '../CalendarHeader';
import { CalendarComponent, MULTIPLE_DAYS, useCalendar } from '../marking';
import { answerOf, hasChoice, initialChoice, monthsBack, toggled, type DateChoice } from './dateChoice';
import { DaysOfMonth } from './DaysOfMonth';
import { DaysOfWeek } from './DaysOfWeek';
import { HostDay } from './HostDay';
import { CALENDAR_HEIGHT, styles, theme } from './styles';

/**
 * The event's days and rule are read on the first render alone. Passing another event's props to a
 * mounted calendar leaves the choice as it was, so it has to be mounted again.
 */
export interface EventDateCalendarProps {
  /** The event's current days. */
  eventDates?: readonly DateInput[] | null;
  /**
   * Weekly and everyday open with the every-week switch on, monthly with the every-month one; any
   * other text, null or undefined opens the single-date calendar.
   */
  repeatRule?: string | null;
  /** The rule and its dates, "yyyy-MM-dd" ascending; the caller hides the modal. */
  onDone?: (rule: RepeatRule, dates: string[]) => void;
  onClose?: () => void;
}

const hideCalendar = () => ModalService.hideModal('EventDateCalendar');

const renderArrow = (direction: ArrowDirection) => (
  <FontIcon name={direction === 'left' ? 'Left' : 'Right'} size={22} tintColor={colors.black} />
);

/**
 * The host's choice of when an event takes place: weekdays every week, day
 * numbers every month, or single dates on a calendar.
 */
export function EventDateCalendar({ eventDates, repeatRule, onDone, onClose = hideCalendar }: EventDateCalendarProps) {
  // An event that repeats starts with empty dates, so switching its repeat off shows a calendar
  // with nothing marked.
  const [choice, setChoice] = useState<DateChoice>(() => initialChoice(eventDates, repeatRule));
  // The month list needs one reach into the past for its whole life. Earlier
  // days cannot be pressed, so the earliest date never moves to an earlier month.
  const [pastScrollRange] = useState(() => monthsBack(choice.dates));

  // Kept while the switches hide the calendar, which marks the chosen dates again when it comes back.
  const calendar = useCalendar({
    theme,
    disablePicker: false,
    initialRange: choice.dates,
    markingType: MULTIPLE_DAYS,
    // The marks are keyed by day, so their keys replace the whole list on every report; absent
    // marks empty it. The keys need not be ascending, which is why the code that reads the dates
    // sorts a copy first.
    onSuccess: (marks?: MarkedDates) => setChoice((current) => ({ ...current, dates: Object.keys(marks ?? {}) })),
  });

  // Looks at the rule in force alone: with three dates marked and every week just switched on,
  // this is false until a weekday is pressed.
  const valid = hasChoice(choice);

  // Turning one switch on turns the other off, so both are never on together. Turning it off
  // leaves the other untouched, which brings the calendar back.
  const setEveryWeek = (everyWeek: boolean) =>
    setChoice((current) => ({ ...current, everyWeek, everyMonth: everyWeek ? false : current.everyMonth }));
  const setEveryMonth = (everyMonth: boolean) =>
    setChoice((current) => ({ ...current, everyMonth, everyWeek: everyMonth ? false : current.everyWeek }));
  // Weekdays are stored by full name, the form answerOf looks up. The list keeps the newest press
  // first, and answerOf sorts the resulting dates.
  const pressWeekday = (day: DayOfWeek) =>
    setChoice((current) => ({ ...current, selectedDays: toggled(current.selectedDays, day.fullName) }));
  const pressNumber = (dayNumber: number) =>
    setChoice((current) => ({ ...current, selectedNumbers: toggled(current.selectedNumbers, dayNumber) }));

  // Dates marked on the calendar still matter under a repeat, as the earliest one after today
  // becomes its start. With 12 June 2030 marked and still ahead, a monthly 3 gives 3 July 2030.
  const done = () => {
    const answer = answerOf(choice);
    // Reached when every week is on without a weekday; the event is then left alone and onDone is
    // not called.
    if (!answer) {
      onClose();
      return;
    }
    onDone?.(answer.rule, answer.dates);
  };

  // The every-week test comes before the every-month one, the same order as in ruleInForce; keep
  // the two alike, or the picker shown and the answer given could differ.
  return (
    <View testID="modal-EventDateCalendar" style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.panel}>
        <View style={styles.topRow}>
          <TouchableIcon
            testID="event-date-calendar-close"
            iconName="Cross"
            size={24}
            tintColor={colors.graffite}
            onPress={() => onClose()}
          />
          <TouchableText
            text={t('common.done')}
            uppercase
            textType="textButton14"
            textColor={valid ? colors.goldLight : colors.cleanGrey}
            disabled={!valid}
            onPress={done}
          />
        </View>
        <Separator width="90%" style={styles.centred} />
        <RepeatRow label={t('newExperience.everyWeek')} value={choice.everyWeek} onChange={setEveryWeek} />
        <Separator />
        <RepeatRow label={t('newExperience.everyMonth')} value={choice.everyMonth} onChange={setEveryMonth} />
        <Separator />
        {choice.everyWeek ? (
          <DaysOfWeek selectedDays={choice.selectedDays} onPress={pressWeekday} />
        ) : choice.everyMonth ? (
          <DaysOfMonth selectedNumbers={choice.selectedNumbers} onPress={pressNumber} />
        ) : (
          <>
            <View style={styles.letters}>
              {daysOfWeek.map((day) => (
                <Text key={day.id} type="subHeader2" text={day.name} />
              ))}
            </View>
            <Separator />
            <CalendarComponent
              testID="event-date-calendar"
              calendar={calendar}
              theme={theme}
              horizontal
              pagingEnabled
              calendarHeight={CALENDAR_HEIGHT}
              pastScrollRange={pastScrollRange}
              futureScrollRange={24}
              minDate={new Date()}
              monthFormat="MMMM yyyy"
              hideArrows={false}
              renderArrow={renderArrow}
              hideDayNames
              dayComponent={HostDay}
              style={styles.calendar}
            />
          </>
        )}
      </View>
    </View>
  );
}

interface RepeatRowProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

/**
 * Holds no state of its own: the value comes from the shared choice, so switching one row on also
 * moves the other row's switch.
 */
function RepeatRow({ label, value, onChange }: RepeatRowProps) {
  return (
    <View style={styles.switchRow}>
      <Text type="subHeader2" uppercase text={label} />
      <Switch value={value} onChange={onChange} accessibilityLabel={label} />
    </View>
  );
}

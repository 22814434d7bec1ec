import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { CalendarList, type CalendarListProps } from '../CalendarList';
import type { CalendarTheme } from '../theme';
import type { CalendarStore } from './CalendarStore';
import { styles } from './styles';

export interface CalendarComponentProps
  extends Omit<CalendarListProps, 'markingType' | 'markedDates' | 'onDayPress' | 'calendarStyle'> {
  calendar: CalendarStore;
  theme?: CalendarTheme;
}

/** A month list bound to a date-marking store: presses go to the store, its marks come back. */
export const CalendarComponent = observer(function CalendarComponent({
  calendar,
  theme,
  contentContainerStyle,
  ...rest
}: CalendarComponentProps) {
  const marked = useRef(false);
  useEffect(() => {
    if (marked.current) return;
    marked.current = true;
    calendar.setupInitialRange();
  }, [calendar]);

  return (
    <CalendarList
      {...rest}
      theme={theme}
      markingType={(calendar.markingType ?? '') as CalendarListProps['markingType']}
      // A fresh copy at every draw, so the list sees new marks as new properties.
      markedDates={{ ...calendar.markedDates }}
      onDayPress={calendar.onDayPress}
      calendarStyle={styles.widthCalendar}
      contentContainerStyle={contentContainerStyle}
    />
  );
});

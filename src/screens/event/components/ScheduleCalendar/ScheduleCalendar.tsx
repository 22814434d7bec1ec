import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import Separator from '@/components/Separator';
import { EventCalendar } from '@/libs/calendar/lazy';
import { NavigationService } from '@/core/services';
import { t } from '@/core/texts';
import { colors, dimensions } from '@/core/theme';

import { SectionTitle } from '../Section';
import { scheduleKey, scheduleOf, type ScheduleItem } from './scheduleDays';
import styles, { MONTH_WIDTH, calendarTheme } from './styles';

export interface ScheduleCalendarItem extends ScheduleItem {
  event_id?: string | null;
}

export interface ScheduleCalendarProps {
  item: ScheduleCalendarItem;
  isConnected: boolean;
}

/** The event's bookable dates month by month; another date replaces the page by that date's. */
export const ScheduleCalendar = observer(function ScheduleCalendar({ item, isConnected }: ScheduleCalendarProps) {
  // Worked out again whenever anything it reads changes, so a page first drawn
  // from a card's short record gets its marks once the details arrive.
  const key = scheduleKey(item);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the fields it reads: the item is one node changed in place
  const { monthCount, markedDates } = useMemo(() => scheduleOf(item), [key]);

  if (monthCount === undefined || monthCount < 0) return null;
  const single = monthCount === 0;

  const onDayPress = (day: DateData) => {
    // Offline the page's strip already says why: a tap does nothing.
    if (!isConnected) return;
    NavigationService.replaceTo('EventInsideScreen', { eventRootId: item.event_id, searchDate: day.dateString });
  };

  return (
    <View style={styles.section}>
      <SectionTitle text={t('event.schedule')} color={colors.reflexBlack} style={styles.title} />
      <EventCalendar
        testID="schedule"
        theme={calendarTheme}
        width={single ? dimensions.width : MONTH_WIDTH}
        markedDates={markedDates}
        futureScrollRange={monthCount}
        onDayPress={onDayPress}
        // The list scrolls sideways; arrows stacked under the month name would push its last weeks out of the section.
        hideArrows
        containerStyle={[styles.calendar, single && styles.singleMonth]}
      />
      <Separator style={styles.separator} />
    </View>
  );
});

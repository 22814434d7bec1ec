/*
 * Lets the user pick a date range in a month list, counts the matching events after each change
 * and writes the range to the search feed on SHOW. Until then the choice is local state, so
 * closing with the cross leaves the feed as it was. The calendar hook reports a change through
 * onSuccess, which updates the header text and starts the count whose result the footer reads from
 * the store. Opening locks the status bar style, and the closing hook releases it and resets the
 * shared flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import { useEffectEvent } from '@/core/hooks';
import { FontIcon } from '@/core/theme/FontIcon';
import { BOTTOM_BLACK_GRADIENT } from '@/components/Gradients';
import { daysOfWeek } from '@/core/constants/app';
import { dateHelper } from '@/core/helpers';
import { ModalService, StatusBarService } from '@/core/services';
import { useStore } from '@/core/store';
import { colors } from '@/core/theme';
import { CalendarComponent } from '@/libs/calendar/lazy';
import { styles as calendarStyles } from '@/libs/calendar/marking/styles';
import { useCalendar } from '@/libs/calendar/marking/useCalendar';

import { SearchFooterButtons } from '@/components/listItems/SearchFooterButtons';
import { forgetCountUnlessFiltered, useModalClosed } from '../modalClosing';
import styles, { theme } from './styles';

export interface CalendarModalProps {
  onClose?: () => void;
  /** The category page's refresh of its lists, run after SHOW and CLEAR. */
  fetchCategoryEvents?: () => void;
  /** Counted in place of the chosen category (the category page's own). */
  activeCategoryID?: string;
  _hide?: () => void;
}

/**
 * Both ends are set, also for a single day, where start equals end; no choice at all is null.
 */
interface PendingRange {
  start: string;
  end: string;
}

const hideCalendar = () => ModalService.hideModal('CalendarModal');
const ListEnd = () => <View style={styles.listEnd} />;

/** The full-screen dark month list in which the feed's date range is picked, counted and applied. */
export const CalendarModal = observer(function CalendarModal({
  onClose = hideCalendar,
  fetchCategoryEvents,
  activeCategoryID,
  _hide,
}: CalendarModalProps) {
  const { searchFeed, ui, appState } = useStore();
  const isOnline = appState.isEnableInternet;
  // Taken once, on mount, so the calendar keeps its starting marks when SHOW or CLEAR later writes
  // to the store. A range with one end missing counts as none.
  const [initialRange] = useState<PendingRange | null>(() => {
    const { start, end } = searchFeed.rangeDate ?? {};
    return start && end ? { start, end } : null;
  });
  const [pending, setPending] = useState<PendingRange | null>(initialRange);
  // Once SHOW or CLEAR has run, the marks are cleared without a new count.
  const finished = useRef(false);
  // Held in state so that renders don't hand the list a new Date each time.
  const [minDate] = useState(() => new Date());
  // The footer lies over the end of the list: the list ends that much lower, so its last row can scroll clear.
  const [footerHeight, setFooterHeight] = useState(0);

  const calendar = useCalendar({
    theme,
    disablePicker: !isOnline,
    initialRange,
    onSuccess: (start?: string, end?: string) => {
      if (finished.current) return;
      const range = start && end ? { start, end } : null;
      setPending(range);
      // Sends the choice on screen, null included: if 20 May is applied and then tapped away, the
      // count goes out with empty dates, not with the stored ones.
      void searchFeed.getSearchCount.run({ date: range, useLocalDate: true, activeCategoryID });
    },
  });

  const onOpen = useEffectEvent(() => {
    // The lock keeps the light content over this dark screen until the closing callback lifts it.
    StatusBarService.setLightContent({ lockStyle: true });
    // The applied filter's own count; with nothing applied the stored 0 stands.
    if (searchFeed.isFilterApplied || activeCategoryID) void searchFeed.getSearchCount.run({ activeCategoryID });
  });
  // The empty dependency list ties this to the mount, so later changes of the filter don't repeat
  // the opening count.
  useEffect(() => onOpen(), []);

  useEffect(() => {
    // Checks first whether the notice is already open, so that it isn't stacked twice.
    if (!isOnline && !ModalService.isOpened('NoInternet')) ModalService.showModal('NoInternet');
  }, [isOnline]);

  useModalClosed(_hide, () => {
    // The lock goes before the flag: the category page sets its status bar again when the flag
    // changes, and a style still locked could stand in its way.
    StatusBarService.setStyleLock(false);
    ui.setIsOpenedFeedModal(false);
    forgetCountUnlessFiltered(searchFeed);
  });

  const show = () => {
    if (finished.current) return;
    // Set before cleanMarkedDates, whose report through onSuccess would otherwise blank the choice
    // and send a count. It also makes a quick second tap on SHOW do nothing.
    finished.current = true;
    // Written before the fetches, because they take their dates from the store.
    searchFeed.setRangeDate(pending);
    fetchCategoryEvents?.();
    void searchFeed.fetch.run();
    calendar.cleanMarkedDates();
    onClose();
  };

  const clear = () => {
    // Read before the range is removed: if the date was the sole filter, reading it afterwards
    // would give false and the feed would keep its narrowed list.
    const wasApplied = searchFeed.isFilterApplied;
    finished.current = true;
    calendar.cleanMarkedDates();
    searchFeed.setRangeDate(null);
    if (wasApplied) {
      fetchCategoryEvents?.();
      void searchFeed.fetch.run();
    }
    onClose();
  };

  // One day gives '12 MAY', a period '12 MAY - 15 MAY', and no choice a blank header.
  const rangeText = pending ? dateHelper.getPeriodDayMonth(pending.start, pending.end) : '';

  return (
    <SafeAreaView testID="modal-CalendarModal" style={styles.screen}>
      <View style={calendarStyles.containerHeader}>
        <TouchableIcon iconName="Cross" size={20} tintColor={colors.milkWhite} hitSlop={12} onPress={() => onClose()} />
        <Text type="textButton14" uppercase color={colors.milkWhite} style={styles.range} text={rangeText} />
        <FontIcon name="Calendar" size={20} tintColor={colors.milkWhite} />
      </View>
      <View style={calendarStyles.containerWeek}>
        {daysOfWeek.map((day) => (
          <Text key={day.id} type="textButton14" color={colors.milkChocolate} style={calendarStyles.dayOfWeek} text={day.name} />
        ))}
      </View>
      <View style={calendarStyles.containerCalendarPicker}>
        <CalendarComponent
          testID="calendar-modal"
          calendar={calendar}
          theme={theme}
          pastScrollRange={1}
          futureScrollRange={24}
          minDate={minDate}
          monthFormat="MMMM"
          hideArrows
          hideDayNames
          listFooterComponent={ListEnd}
          contentContainerStyle={{ paddingBottom: footerHeight }}
        />
      </View>
      <View testID="calendar-footer" style={styles.footer} onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}>
        <LinearGradient colors={BOTTOM_BLACK_GRADIENT as [string, string, ...string[]]} style={styles.footerGradient}>
          <SearchFooterButtons
            count={searchFeed.searchCount}
            isLoading={searchFeed.getSearchCount.inProgress}
            noInternet={!isOnline}
            onClear={clear}
            onShow={show}
          />
        </LinearGradient>
      </View>
    </SafeAreaView>
  );
});

export default CalendarModal;

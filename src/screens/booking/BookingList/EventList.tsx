import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { RefreshControl, SectionList, type SectionListData } from 'react-native';

import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import { innerFormats } from '@/core/constants';
import { dateHelper, listDataHelpers } from '@/core/helpers';
import { useEffectEvent } from '@/core/hooks/effectEvent';
import { useStore } from '@/core/store';
import type { OrderInstance } from '@/state/models/Order';

import { BookedEventCard, type BookedEventKind } from '../components/BookedEventCard';
import { EmptyList } from './EmptyList';
import styles from './styles';

export interface EventListProps {
  eventType: BookedEventKind;
  /** Turned on when the screen is left: the list goes back to its first order. */
  shouldScroll: boolean;
  /** Set when the drawer opens the screen: a list loaded before loads again. */
  withRefresh: boolean;
}

const STORES = {
  upcoming: 'upcomingBookedEvents',
  affiliate: 'affiliateBookedEvents',
  archive: 'archiveBookedEvents',
} as const;

// The newest of the affiliate and archived orders come last from the server.
const REVERSED: ReadonlySet<BookedEventKind> = new Set(['affiliate', 'archive']);

type Section = SectionListData<OrderInstance, { title: string }>;

const keyOf = (order: OrderInstance) => order.order_id;
const ignoreScrollFailure = () => undefined;

/** One booking list: the orders by date, paged, with pull to refresh. */
export const EventList = observer(function EventList({ eventType, shouldScroll, withRefresh }: EventListProps) {
  const { list, fetch, fetchMore } = useStore((store) => store[STORES[eventType]]);
  const isOnline = useStore((store) => store.appState.isEnableInternet);
  const isFocused = useIsFocused();
  const listRef = useRef<SectionList<OrderInstance, { title: string }>>(null);

  // Orders whose entity has gone read as nothing and are left out.
  const orders = list.asArray.filter((order): order is OrderInstance => !!order);
  const byDate = listDataHelpers.getSectionData(
    orders as unknown as Record<string, unknown>[],
    'occurrence_date',
  ) as unknown as Section[];
  const sections = REVERSED.has(eventType) ? byDate.reverse() : byDate;

  // On mount and whenever connectivity comes back: a list never loaded, or empty, loads.
  const loadIfNeeded = useEffectEvent(() => {
    if ((list.isEmpty || !fetch.hasEverBeenRan) && isFocused) fetch.run();
  });
  useEffect(() => {
    if (isOnline) loadIfNeeded();
  }, [isOnline]);

  // On mount and whenever the drawer's refresh flag is set.
  const refresh = useEffectEvent(() => {
    if (isOnline && fetch.hasEverBeenRan && !fetch.inProgress) fetch.run();
  });
  useEffect(() => {
    if (withRefresh) refresh();
  }, [withRefresh]);

  // Only when the screen asks.
  const hasSections = sections.length > 0;
  const scrollToTop = useEffectEvent(() => {
    if (hasSections) listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
  });
  useEffect(() => {
    if (shouldScroll) scrollToTop();
  }, [shouldScroll]);

  if (fetch.inProgress && !fetch.hasEverBeenRan && list.isEmpty) return <RootSpinner size="large" style={styles.spinner} />;

  const loadMore = () => {
    if (!list.hasNoMore && !fetchMore.inProgress) fetchMore.run();
  };

  return (
    <SectionList<OrderInstance, { title: string }>
      ref={listRef}
      testID={`booking-list-${eventType}`}
      sections={sections}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <Text
          type="names1"
          style={styles.sectionTitle}
          text={dateHelper.dateFormatter(section.title, innerFormats.MONTH_DATE_YEAR)}
        />
      )}
      renderItem={({ item }) => <BookedEventCard item={item} eventType={eventType} containerStyle={styles.card} />}
      refreshControl={
        <RefreshControl refreshing={fetch.inProgress && fetch.hasEverBeenRan} onRefresh={() => fetch.run()} />
      }
      onEndReached={loadMore}
      onScrollToIndexFailed={ignoreScrollFailure}
      ListFooterComponent={fetchMore.inProgress ? <RootSpinner size="small" style={styles.footer} /> : null}
      ListEmptyComponent={!fetch.inProgress && fetch.hasEverBeenRan ? <EmptyList eventType={eventType} /> : null}
      contentContainerStyle={styles.listContent}
      style={styles.list}
    />
  );
});

export default EventList;

/*
 * Shows the venue named by the route's id, read from the state tree and looked up first when it is
 * not stored there. `VenueScreen` starts the loading and chooses what stands below the name and
 * address: a cover, a spinner or the list of `VenueEvents`. Both components are observers, so they
 * draw again when the venue or the operations they read change, and keep no copy of either. The
 * screen's one piece of local state records that it started a lookup.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { EmptyCover } from '@/components/EmptyCover';
import FlatList from '@/components/FlatList';
import { NoInternetLine } from '@/components/NoInternetLine';
import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import { ROW_HEIGHT } from '@/components/ListItem';
import { checkedId } from '@/core/helpers/ids';
import { useEffectEvent } from '@/core/hooks';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import { EventItem } from '@/screens/discovery/components/EventItem';
import type { ClubModelInstance } from '@/state/models/ClubModel';
import type { ScheduleEventInstance } from '@/state/models/ScheduleEvent';

import { usePlainHeader } from '../plainHeader';
import styles from './styles';

const keyOf = (event: ScheduleEventInstance) => event.event_schedule_id;
const renderRow = ({ item }: { item: ScheduleEventInstance }) => <EventItem item={item} />;
/**
 * Holds only while each row is `ROW_HEIGHT` high and nothing stands above or between the rows; a
 * header or separators would have to be added to the offset.
 */
const rowLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
// A venue without events shows an empty list.
const NoRows = () => null;
// A failed lookup shows on the screen through the operation's state.
const ignore = () => undefined;

/** One venue's name and address over its dated events, ten per page. */
export const VenueScreen = observer(function VenueScreen({ navigation, route }: ScreenProps<'Venue'>) {
  const { entities, appState } = useStore();
  const clubs = entities.club;
  // The id may come from a link, and it ends up in the request path.
  const clubID = checkedId(route.params?.clubID);
  const venue = clubID ? clubs.get(clubID) : undefined;
  const isOnline = appState.isEnableInternet;
  // The lookup is shared by every venue: only one this screen started tells it the venue could not be had.
  const [asked, setAsked] = useState(false);

  usePlainHeader(navigation, t('event.eventVenue'));

  // Takes the next step that is missing: the lookup for a venue not stored, the events for one
  // that is. Both the effect and the retry button use it, so it checks the id and the connection
  // itself.
  const load = () => {
    if (!clubID || !appState.isEnableInternet) return;
    const stored = clubs.get(clubID);
    if (!stored) {
      if (clubs.getByID.isRunning) return;
      // Set before the run, so that a lookup which ends without a stored venue is shown as a
      // failure.
      setAsked(true);
      clubs.getByID.run(clubID)?.catch(ignore);
    } else if (!stored.fetchEvents.isRunning && stored.list?.isEmpty !== false) {
      // Also reached when there is no list yet, since `undefined !== false`. A list with events
      // skips the fetch, so returning to a loaded venue asks nothing.
      void stored.fetchEvents.run();
    }
  };
  const loadOnChange = useEffectEvent(load);
  // Runs on first show and when the connection or the id changes. `load` is a new function on each
  // draw and would run the effect every time if it were listed.
  useEffect(() => loadOnChange(), [isOnline, clubID]);

  // What the route passed wins, so the heading shows before the lookup ends and does not change
  // when the venue arrives.
  const name = route.params?.venueName || venue?.title;
  const address = route.params?.address || venue?.venueAddress;

  // The order of the cases matters: a stored venue comes before the connection test, so it shows
  // offline too, and a failure counts only once the lookup has stopped running.
  let body: ReactNode;
  if (!clubID) {
    body = <EmptyCover hasEverBeenRan title={t('event.venueNotFound')} />;
  } else if (venue) {
    body = <VenueEvents venue={venue} isOnline={isOnline} />;
  } else if (!isOnline) {
    // Loads once the connection is back.
    body = <EmptyCover hasEverBeenRan title={t('event.venueOffline')} />;
  } else if (asked && !clubs.getByID.isRunning) {
    body = (
      <EmptyCover hasEverBeenRan title={t('flow.titleLoadFailed')} actionButtonTitle={t('flow.retryLoad')} onActionButtonPress={load} />
    );
  } else if (!name && !address) {
    // With nothing to head it, the spinner takes the whole screen; the next case puts it below the
    // heading.
    return <RootSpinner size="large" style={styles.spinner} />;
  } else {
    body = <RootSpinner size="large" style={styles.spinner} />;
  }

  return (
    <View style={styles.screen}>
      <NoInternetLine />
      {name ? <Text type="header1" uppercase style={styles.title} text={name} /> : null}
      {address ? <Text type="subHeader2" uppercase color={colors.milkChocolate} style={styles.address} text={address} testID="venue-address" /> : null}
      {body}
    </View>
  );
});

interface VenueEventsProps {
  venue: ClubModelInstance;
  /**
   * Read only to make the rows draw again.
   */
  isOnline: boolean;
}

const VenueEvents = observer(function VenueEvents({ venue, isOnline }: VenueEventsProps) {
  const { list, fetchEvents, fetchEventsMore } = venue;
  // Entries can be undefined; dropping them lets `keyOf` and `renderRow` count on an event.
  const events = (list?.asArray ?? []).filter((event): event is ScheduleEventInstance => event !== undefined);
  // The spinner replaces the list only while it is empty, so rows already loaded stay during a
  // reload.
  if (fetchEvents.inProgress && events.length === 0) return <RootSpinner size="large" style={styles.spinner} />;
  return (
    <FlatList<ScheduleEventInstance>
      testID="venue-events"
      data={events}
      renderItem={renderRow}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      showsVerticalScrollIndicator={false}
      // Rows read the connection; they draw again when it comes and goes.
      extraData={isOnline}
      ListEmptyComponent={NoRows}
      isLoading={fetchEventsMore.inProgress}
      onEndReached={() => void fetchEventsMore.run()}
      onEndReachedThreshold={0.2}
      refreshing={fetchEvents.inProgressRetry}
      onRefresh={() => void fetchEvents.run(true)}
      style={styles.list}
      contentContainerStyle={styles.listContent}
    />
  );
});

export default VenueScreen;

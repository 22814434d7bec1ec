/*
 * Shows one scope of the search: suggestions while its text is empty, results once there is one.
 * The searched text comes from the store, and two effects react to it and to the connection: one
 * loads suggestions, the other runs or clears the search. Results land in the store's list for the
 * scope, from which the sections are built, while suggestions stay in local state. Both scopes run
 * this same code and differ in the store fields and requests chosen at the top.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, SectionList, View } from 'react-native';

import { NoInternetLine } from '@/components/NoInternetLine';
import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { errors } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { listDataHelpers } from '@/core/helpers';
import { useEffectEvent } from '@/core/hooks';
import { createCancelSource, isCanceled } from '@/core/network/cancel';
import { AlertService, ModalService, NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { CityInstance } from '@/state/models/City';
import type { ScheduleEventInstance } from '@/state/models/ScheduleEvent';

import { EventItem } from '../components/EventItem';
import styles from './styles';
import { SuggestionItem, type Suggestion } from './SuggestionItem';

export type SearchTabName = 'local' | 'global';

export interface SearchTabProps {
  tabName: SearchTabName;
  /** Shows the other scope (from the empty local results). */
  onEmptyItemPress?: () => void;
  onCloseScreen: () => void;
}

const ignore = () => undefined;
const keyOf = (item: ScheduleEventInstance) => item.event_schedule_id;

/**
 * Each mounted scope notices the lost connection on its own, so the check keeps the second from
 * showing the modal again.
 */
function showNoInternet() {
  if (!ModalService.isOpened('NoInternet')) ModalService.showModal('NoInternet');
}

/** One scope of the name search: the server's suggestions, or the results for the typed name. */
export const SearchTab = observer(function SearchTab({ tabName, onEmptyItemPress, onCloseScreen }: SearchTabProps) {
  const { scheduledEvents, regions, appState, Api } = useStore();
  const isLocal = tabName === 'local';
  const isOnline = appState.isEnableInternet;
  const value = isLocal ? scheduledEvents.regionSearchValue : scheduledEvents.globalSearchValue;
  const list = isLocal ? scheduledEvents.regionList : scheduledEvents.globalList;
  const search = isLocal ? scheduledEvents.fetchRegionEvents : scheduledEvents.fetchGlobalEvents;
  const searchMore = isLocal ? scheduledEvents.fetchRegionEventsMore : scheduledEvents.fetchGlobalEventsMore;

  const [searching, setSearching] = useState(false);
  // Starts as true, so the first render shows the spinner and not the text for missing
  // suggestions.
  const [suggestionsLoading, setSuggestionsLoading] = useState(true);
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [heading, setHeading] = useState('');

  // Suggestions on the first show and again with every change of the connection.
  const loadSuggestions = useEffectEvent((online: boolean) => {
    // Going offline also ends a running request through the cleanup below, whose finally then
    // skips the flag. That is why the loading flag is lowered here.
    if (!online) {
      showNoInternet();
      setSuggestionsLoading(false);
      return undefined;
    }
    let mounted = true;
    const source = createCancelSource();
    const regionId = isLocal ? regions.initialRegion?.region_id : undefined;
    Api.getSearchRecentList(regionId, source.token)
      .then((response) => {
        const data = response.data?.data as Record<string, unknown> | undefined;
        // The answer is an object whose first key is the heading and whose value is the list: {
        // 'Popular right now': [...] } gives that heading. Further keys are ignored, and an object
        // without keys leaves the page as it was.
        const [key] = data && typeof data === 'object' ? Object.keys(data) : [];
        if (!mounted || key === undefined) return;
        setHeading(key);
        setSuggestions(Array.isArray(data?.[key]) ? (data[key] as Suggestion[]) : []);
      })
      .catch((error: unknown) => {
        // A cancelled request is no failure, and a lost connection already has its own notice.
        // Other errors raise the alert.
        if (isCanceled(error) || !mounted) return;
        if (errExtractor(error) !== errors.NO_INTERNET) AlertService.showSomethingWentWrong();
      })
      .finally(() => {
        if (mounted) setSuggestionsLoading(false);
      });
    // A late answer never reaches a search that has closed.
    return () => {
      // The flag is lowered before the cancel, so the handlers of the cancelled request find it
      // false and leave the state alone.
      mounted = false;
      source.cancel();
    };
  });
  // Only the connection starts a new load; a change of region while the tab is mounted does not.
  useEffect(() => loadSuggestions(isOnline), [isOnline]);

  // The tab's search whenever its text or the connection changes.
  const searchFor = useEffectEvent((text: string, online: boolean) => {
    // Being offline clears the results as well, though the text stays in the store. Once online,
    // the effect runs again with that text and refills the list.
    if (text === '' || !online) {
      setSearching(false);
      list.clear();
      return undefined;
    }
    // Belongs to this run alone. If 'ja' is followed by 'jazz', the end of the first search finds
    // its flag false and can't hide the spinner of the second. The flag doesn't stop the request
    // itself.
    let current = true;
    setSearching(true);
    const region = regions.initialRegion;
    const running = isLocal
      ? scheduledEvents.fetchRegionEvents.run({ search: text, regionId: region?.region_id, regionName: region?.name ?? undefined })
      : scheduledEvents.fetchGlobalEvents.run({ search: text });
    // Wrapping the result also covers a run that returns no promise. A failed search is swallowed
    // here and ends the spinner like a successful one.
    Promise.resolve(running)
      .catch(ignore)
      .finally(() => {
        if (current) setSearching(false);
      });
    return () => {
      current = false;
    };
  });
  useEffect(() => searchFor(value, isOnline), [value, isOnline]);

  const events = list.asArray;
  // Sorting is off to keep the server order: events of Music, Art and Music give three sections.
  const sections = useMemo(
    () =>
      listDataHelpers.getSectionData(
        events.filter((event): event is ScheduleEventInstance => event !== undefined),
        'category_title',
        { withSorting: false },
      ),
    [events],
  );

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (suggestionsLoading && value === '') return <RootSpinner size="large" style={styles.pageSpinner} />;

  // With a text typed, the spinner also waits for the suggestions, even if the results are there
  // first.
  const busy = (suggestionsLoading || searching || search.inProgress) && value !== '';

  const suggestionsPage = (
    <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" showsVerticalScrollIndicator={false}>
      {suggestions.length > 0 ? (
        <>
          <Text type="caption12" uppercase color={colors.choccoWhite} style={styles.heading} text={heading || t('search.suggested')} />
          {suggestions.map((item, index) => (
            <SuggestionItem key={`${item.event_id}-${index}`} item={item} disabled={!isOnline} />
          ))}
        </>
      ) : (
        <Text type="mainText" color={colors.choccoWhite} style={styles.emptyText} text={t('search.startYourSearch')} />
      )}
    </ScrollView>
  );

  // Both scopes read this same list, so found regions head the results in either tab.
  const foundRegions = scheduledEvents.regionsSearchList.asArray.filter((city): city is CityInstance => city !== undefined);
  const regionsHeader =
    foundRegions.length > 0 ? (
      <View>
        <Text type="caption12" uppercase color={colors.choccoWhite} style={styles.heading} text={t('followedCities.regionHeader')} />
        {foundRegions.map((city) => (
          <EventItem
            key={city.region_id}
            item={{ title: city.name, main_photo_url: city.s_photo_url || city.m_photo_url }}
            hideFavoriteIcon
            onPress={() => {
              // The region is set before the search closes, so the home comes back with the new
              // one already chosen.
              regions.setInitialRegion(city);
              onCloseScreen();
            }}
          />
        ))}
      </View>
    ) : null;

  // Offline the list is empty because it was cleared, not because nothing matched, so no such
  // claim is made. Only the local scope has a wider one to offer.
  const empty = !isOnline ? null : isLocal ? (
    <View style={styles.empty}>
      <Text type="mainText" color={colors.choccoWhite} style={styles.emptyText} text={t('search.emptyRegionSearch')} />
      <TouchableText
        text={t('search.emptyRegionSearch2')}
        textType="textButton14"
        textColor={colors.goldLight}
        containerStyle={styles.emptyLink}
        onPress={onEmptyItemPress}
      />
    </View>
  ) : (
    <Text type="mainText" color={colors.choccoWhite} style={styles.emptyText} text={t('search.emptyList')} />
  );

  // The next page is requested when the end is within 0.4 of the visible height: 320 points for a
  // list 800 high. Its failure is ignored and the loaded rows stay.
  const resultsPage = (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={({ item }) => <EventItem item={item} hideFavoriteIcon />}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <Text type="caption12" uppercase color={colors.choccoWhite} style={styles.sectionTitle} numberOfLines={1} text={section.title} />
          {isLocal ? (
            <TouchableText
              text={t('search.all')}
              uppercase
              textType="caption12"
              textColor={colors.goldLight}
              disabled={!isOnline}
              hitSlop={10}
              onPress={() => NavigationService.navigateToCategory(section.categoryId)}
            />
          ) : null}
        </View>
      )}
      ListHeaderComponent={regionsHeader}
      ListEmptyComponent={empty}
      ListFooterComponent={
        searchMore.inProgress && !list.hasNoMore ? <RootSpinner size="small" style={styles.moreSpinner} /> : null
      }
      onEndReachedThreshold={0.4}
      onEndReached={() => void searchMore.run()?.catch(ignore)}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      extraData={isOnline}
    />
  );

  // When the text has just been emptied, searching is still true until the effect has run. Nothing
  // is drawn for that moment.
  return (
    <View style={styles.page}>
      <NoInternetLine />
      {busy ? <RootSpinner size="large" style={styles.pageSpinner} /> : value === '' ? (searching ? null : suggestionsPage) : resultsPage}
    </View>
  );
});

export default SearchTab;

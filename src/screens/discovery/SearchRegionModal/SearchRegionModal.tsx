/*
 * Lets the user choose the current region from the recent ones, the special ones or a search by
 * name. Opening starts two loads in the store, and the observer redraws as they progress. From the
 * loading state, the connection and the full list it picks one body: spinner, lists, failure or
 * nothing. Typed text adds a result list beside that body. A pick writes the region to the store
 * and then closes, while going offline disables the choices but leaves the lists in view.
 */
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyListItem } from '@/components/EmptyListItem';
import { NoInternetLine } from '@/components/NoInternetLine';
import { RootSpinner } from '@/components/RootSpinner';
import { SearchHeader } from '@/components/SearchHeader';
import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { SearchItem } from '@/components/listItems';
import { errors } from '@/core/constants';
import { useEffectEvent } from '@/core/hooks';
import { ModalService, NavigationService, StatusBarService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { CityInstance } from '@/state/models/City';
import { RECENT_REGIONS } from '@/state/stores/FollowedCitiesStore';

import { createNameSearch, regionPickerSearch } from '../nameSearch';
import { RecentItem, SpecialHeader, SpecialItem } from './items';
import styles, { VIEW_ALL_HIT_SLOP } from './styles';

export interface SearchRegionModalProps {
  /** Closes the picker; by default it hides itself. */
  onClose?: () => void;
}

const hide = () => ModalService.hideModal('SearchRegionModal');
const keyOf = (city: CityInstance) => String(city.region_id);
/**
 * Entries of the store's lists can be undefined by type; filtering with this guard removes them
 * and narrows the type as well.
 */
const isCity = (city: CityInstance | undefined): city is CityInstance => city !== undefined;
/**
 * Kept outside the component so that the list gets the same separator type at each render and does
 * not remount the gaps.
 */
const SpecialGap = () => <View style={styles.specialGap} />;

function ViewAll({ disabled, onPress, style }: { disabled: boolean; onPress: () => void; style?: object }) {
  return (
    <TouchableText
      text={t('search.viewAll')}
      textType="textButton14"
      textColor={colors.goldLight}
      hitSlop={VIEW_ALL_HIT_SLOP}
      disabled={disabled}
      containerStyle={style}
      onPress={onPress}
    />
  );
}

/** The dark full-screen choice of the current region: recent, special, or by name. */
export const SearchRegionModal = observer(function SearchRegion({ onClose = hide }: SearchRegionModalProps) {
  const { followedCities, regions, appState, ui } = useStore();
  const { recentList, specialList, sectionsList, fetchRecent, fetchSectionList } = followedCities;
  const isOnline = appState.isEnableInternet;

  const [text, setText] = useState('');
  const [results, setResults] = useState<CityInstance[]>([]);

  const allRegions = sectionsList.asArray;
  // The search is prepared again only when the array of regions changes, not at each keystroke.
  const search = useMemo(() => createNameSearch(allRegions.filter(isCity), regionPickerSearch), [allRegions]);
  // Filtering comes before the cut, so an undefined entry does not use up one of the places.
  const recent = recentList.asArray.filter(isCity).slice(0, RECENT_REGIONS);
  const special = specialList.asArray.filter(isCity);
  // Depends on the full list alone: recent regions without it neither show the lists nor unlock
  // the field.
  const hasRegions = !sectionsList.isEmpty;

  // Starts both loads without waiting for either. Opening and the retry button share it.
  const loadAll = () => {
    void fetchRecent.run();
    void fetchSectionList.run();
  };

  // Marks the feed as covered for as long as the picker is mounted. The returned cleanup clears
  // the mark on unmount, not at the moment of the close request.
  const onOpen = useEffectEvent(() => {
    ui.setIsOpenedFeedModal(true);
    StatusBarService.setLightContent();
    loadAll();
    return () => ui.setIsOpenedFeedModal(false);
  });
  // The arrow passes the cleanup on to React, and the empty list runs the effect once per mount.
  useEffect(() => onOpen(), []);

  // Opened without the regions, it loads them when the connection comes back.
  const wasOnline = useRef(isOnline);
  // Reacts only to the step from offline to online. On the first run the ref equals the current
  // state, so opening does not load twice. Opened offline, the ref holds false; a later true
  // counts as a return and loads, provided the full list is still empty.
  const onConnection = useEffectEvent((online: boolean) => {
    const returned = !wasOnline.current && online;
    wasOnline.current = online;
    if (returned && sectionsList.isEmpty) {
      void fetchSectionList.run();
      void fetchRecent.run();
    }
  });
  useEffect(() => onConnection(isOnline), [isOnline]);

  // Only a load with nothing yet to show counts. Refreshing a list that has entries keeps it on
  // screen, but either list's first load brings up the spinner.
  const loading =
    (fetchRecent.inProgress && recentList.isEmpty) || (fetchSectionList.inProgress && sectionsList.isEmpty);

  // Searches with the new value directly, because the `text` state still holds the old one during
  // this call.
  const onTextChange = (value: string) => {
    setText(value);
    setResults(search(value));
  };

  // Hands over a plain snapshot, since a live state-tree node belongs to the list it sits in and
  // cannot be placed in a second spot of the tree.
  const pick = (city: CityInstance) => {
    regions.setInitialRegion(getSnapshot(city));
    onClose();
  };

  // Closes first, so the picker does not stay open over the screen it leads to.
  const viewAll = () => {
    onClose();
    NavigationService.navigateTo('FollowedCity', { showRegions: true });
  };

  // Failures other than a lost connection (which has its own notice) leave the
  // picker with nothing to search: say so and offer another try.
  const loadFailed =
    isOnline &&
    !loading &&
    !hasRegions &&
    fetchSectionList.isError &&
    fetchSectionList.errorMessage !== errors.NO_INTERNET;

  // The order matters: a first load online hides even regions that are already there. The body
  // stays null offline with no regions, where the offline line above speaks for itself, and after
  // a load that failed for lack of a connection.
  let body = null;
  if (loading && isOnline) {
    body = <RootSpinner style={styles.spinner} />;
  } else if (hasRegions) {
    // With "handled", a tap on a row acts at once while the keyboard is up, instead of only
    // dismissing it.
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <View style={styles.blockHeader}>
          <Text type="caption12" color={colors.milkChocolate} uppercase text={t('search.recent')} />
          <ViewAll disabled={!isOnline} onPress={viewAll} />
        </View>
        {recent.length === 0 ? (
          <Text type="mainText" color={colors.white} style={styles.emptyRecent} text={t('search.emptyRecent')} />
        ) : (
          recent.map((city, index) => (
            <RecentItem key={keyOf(city)} item={city} index={index} isConnected={isOnline} onPress={pick} />
          ))
        )}
        {special.length > 0 ? (
          <>
            <SpecialHeader recentCount={recent.length} />
            <FlatList
              horizontal
              data={special}
              keyExtractor={keyOf}
              renderItem={({ item }) => (
                <SpecialItem item={item} imageStyle={styles.specialCard} onPress={() => pick(item)} />
              )}
              ItemSeparatorComponent={SpecialGap}
              initialNumToRender={2}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.specialStrip}
            />
          </>
        ) : null}
      </ScrollView>
    );
  } else if (loadFailed) {
    // The server's message is preferred; a missing or empty one falls back to the general text.
    body = (
      <View style={styles.failure}>
        <Text
          type="mainText"
          color={colors.white}
          text={fetchSectionList.errorMessage || t('alerts.somethingWentWrong.message')}
        />
        <TouchableText
          text={t('search.retry')}
          textType="textButton14"
          textColor={colors.goldLight}
          hitSlop={VIEW_ALL_HIT_SLOP}
          containerStyle={styles.failureButton}
          onPress={loadAll}
        />
      </View>
    );
  }

  // The result list is mounted only while there is text. Clearing may therefore reset the text
  // alone: old results remain in state unseen, and the next change replaces them.
  return (
    <SafeAreaView testID="modal-SearchRegionModal" style={styles.safeArea}>
      <NoInternetLine />
      <SearchHeader
        nightMode
        whiteClearButton
        containerStyle={styles.searchHeader}
        filterPlaceholderTextColor={styles.searchText}
        value={text}
        onTextChange={onTextChange}
        cleanForAndroid={() => setText('')}
        onClose={onClose}
        isDisabled={loading || !hasRegions}
      />
      <View style={styles.body}>
        {body}
        {text !== '' ? (
          <FlatList
            testID="region-results"
            style={styles.results}
            data={results}
            keyExtractor={keyOf}
            ListHeaderComponent={
              results.length > 0 ? (
                <Text
                  type="caption12"
                  color={colors.milkChocolate}
                  uppercase
                  style={styles.resultsCaption}
                  text={t('search.results')}
                />
              ) : null
            }
            renderItem={({ item }) => (
              <SearchItem
                item={item}
                title="name"
                isDisabled={!isOnline}
                onPress={pick}
                containerStyle={styles.resultRow}
                textStyle={styles.resultText}
              />
            )}
            ListFooterComponent={
              results.length > 0 ? <ViewAll disabled={!isOnline} onPress={viewAll} style={styles.viewAllBelow} /> : null
            }
            ListEmptyComponent={
              <EmptyListItem styleContainer={styles.empty} textStyle={styles.emptyText} text={t('search.emptyList')}>
                <ViewAll disabled={!isOnline} onPress={viewAll} style={styles.viewAllBelow} />
              </EmptyListItem>
            }
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="on-drag"
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
});

export default SearchRegionModal;

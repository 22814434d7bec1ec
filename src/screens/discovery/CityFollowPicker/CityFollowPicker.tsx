/*
 * Loads the regions when the screen mounts, then shows them in a list with a letter index and a
 * name search. The load ends in a snapshot of sections kept in state, and the spinner stays until
 * that snapshot exists. A tapped letter hands its section position to the jump, which turns it
 * into a scroll offset by arithmetic on fixed row heights. The search reads the current store list
 * instead of the snapshot, so the two can differ if the store changes during a visit.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { LetterPicker, letteredListProps, usePickerSearch } from '@/components/LetterPicker';
import { NoInternetLine } from '@/components/NoInternetLine';
import { RootSpinner } from '@/components/RootSpinner';
import { useEffectEvent } from '@/core/hooks';
import { NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import type { CityInstance } from '@/state/models/City';

import { cityPickerSearch, createNameSearch } from '../nameSearch';
import { buildCitySections, entryLayout, sectionOffset, type CitySections, type PickerEntry } from './citySections';
import { CityPickerRow, CitySectionHeader, EmptyCityListItem } from './items';
import styles from './styles';

type Entry = PickerEntry<CityInstance>;

/**
 * The store's array may hold undefined places, so both the sections and the search filter through
 * this guard before reading names.
 */
const isCity = (city: CityInstance | undefined): city is CityInstance => city !== undefined;
const entryKey = (entry: Entry) => entry.key;
const cityKey = (city: CityInstance) => String(city.region_id);
const goBack = () => NavigationService.onGoBack();
// The bottom inset is left to the list, which scrolls under it.
const EDGES = ['top', 'left', 'right'] as const;

/** Every region in lettered sections, where a signed-in user follows and unfollows them. */
export const CityFollowPicker = observer(function CityFollowPicker() {
  const followedCities = useStore((root) => root.followedCities);
  const isAuthorized = useStore((root) => root.auth.isAuthorized);
  const isOnline = useStore((root) => root.appState.isEnableInternet);
  const { sectionsList, fetchSectionList } = followedCities;

  const [sections, setSections] = useState<CitySections<CityInstance> | null>(null);
  const listRef = useRef<FlatList<Entry>>(null);

  const allRegions = sectionsList.asArray;
  // Rebuilt only when the store hands out a different array, not on each render.
  const searchRegions = useMemo(() => createNameSearch(allRegions.filter(isCity), cityPickerSearch), [allRegions]);
  const search = usePickerSearch(searchRegions);

  // Sections are built once a visit, from the list as the load leaves it (or as it is, offline).
  const onVisit = useEffectEvent(() => {
    // Cleanup turns this off, so a load that settles after the screen is gone no longer sets
    // state.
    let live = true;
    const build = () => {
      if (live) setSections(buildCitySections(sectionsList.asArray.filter(isCity)));
    };
    const load = fetchSectionList.run();
    // A failed load builds too, from whatever the store holds; without the second handler the
    // sections would stay null and the spinner would never end. When run() returns nothing there
    // is no promise to wait for, so the build happens at once.
    if (load) load.then(build, build);
    else build();
    return () => {
      live = false;
    };
  });
  useEffect(() => onVisit(), []);

  const jumpTo = (sectionPosition: number) => {
    // With headers at entries 0 and 4, position 1 gives 4 * ENTRY_HEIGHT. An unknown position
    // gives undefined and the list stays put.
    const offset = sections ? sectionOffset(sections, sectionPosition) : undefined;
    if (offset !== undefined) listRef.current?.scrollToOffset({ offset, animated: true });
  };

  if (fetchSectionList.inProgress || !sections) {
    return (
      <View style={styles.screen}>
        <RootSpinner style={styles.spinner} />
      </View>
    );
  }

  const rowProps = { isAuthorized, isDisabled: !isOnline };
  const renderEntry = ({ item: entry }: { item: Entry }) =>
    entry.kind === 'header' ? <CitySectionHeader title={entry.title} /> : <CityPickerRow item={entry.item} {...rowProps} />;
  // Row props are not part of the list's data, so this string tells the list to redraw when either
  // flag flips, for example from "truetrue" to "truefalse".
  const extraData = `${isAuthorized}${isOnline}`;

  return (
    <LetterPicker
      edges={EDGES}
      search={search}
      onClose={goBack}
      list={
        <FlatList
          ref={listRef}
          testID="city-sections"
          data={sections.entries}
          keyExtractor={entryKey}
          renderItem={renderEntry}
          getItemLayout={entryLayout}
          extraData={extraData}
          {...letteredListProps}
        />
      }
      resultsTestID="city-results"
      resultKey={cityKey}
      renderResult={(item) => <CityPickerRow item={item} {...rowProps} />}
      resultsExtraData={extraData}
      EmptyResults={EmptyCityListItem}
      letters={sections.letters}
      onLetter={jumpTo}
      lettersTestID="city-letters"
    >
      <NoInternetLine />
    </LetterPicker>
  );
});

export default CityFollowPicker;

import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NoInternetLine } from '@/components/NoInternetLine';
import { RootSpinner } from '@/components/RootSpinner';
import { SearchHeader } from '@/components/SearchHeader';
import { LetterIndex } from '@/components/LetterIndex';
import { dismissKeyboardOnScroll } from '@/components/CountryPickerModal/keyboard';
import { useEffectEvent } from '@/core/hooks';
import { NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import type { CityInstance } from '@/state/models/City';

import { cityPickerSearch, createNameSearch } from '../nameSearch';
import { buildCitySections, entryLayout, sectionOffset, type CitySections, type PickerEntry } from './citySections';
import { CityPickerRow, CitySectionHeader, EmptyCityListItem } from './items';
import styles from './styles';

type Entry = PickerEntry<CityInstance>;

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
  const [text, setText] = useState('');
  const [results, setResults] = useState<CityInstance[]>([]);
  const listRef = useRef<FlatList<Entry>>(null);

  const allRegions = sectionsList.asArray;
  const search = useMemo(() => createNameSearch(allRegions.filter(isCity), cityPickerSearch), [allRegions]);

  // Sections are built once a visit, from the list as the load leaves it (or as it is, offline).
  const onVisit = useEffectEvent(() => {
    let live = true;
    const build = () => {
      if (live) setSections(buildCitySections(sectionsList.asArray.filter(isCity)));
    };
    const load = fetchSectionList.run();
    if (load) load.then(build, build);
    else build();
    return () => {
      live = false;
    };
  });
  useEffect(() => onVisit(), []);

  const onTextChange = (value: string) => {
    setResults(search(value));
    setText(value);
  };

  const jumpTo = (sectionPosition: number) => {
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

  const searching = text !== '';
  const renderEntry = ({ item: entry }: { item: Entry }) =>
    entry.kind === 'header' ? (
      <CitySectionHeader title={entry.title} />
    ) : (
      <CityPickerRow item={entry.item} isAuthorized={isAuthorized} isDisabled={!isOnline} />
    );

  return (
    <SafeAreaView edges={EDGES} style={styles.screen}>
      <SearchHeader
        value={text}
        onTextChange={onTextChange}
        filterPlaceholderTextColor={styles.searchText}
        cleanForAndroid={() => setText('')}
        onClose={goBack}
      />
      <NoInternetLine />
      <View style={styles.body}>
        <View style={styles.listColumn}>
          <FlatList
            ref={listRef}
            testID="city-sections"
            data={sections.entries}
            keyExtractor={entryKey}
            renderItem={renderEntry}
            getItemLayout={entryLayout}
            extraData={`${isAuthorized}${isOnline}`}
            initialNumToRender={14}
            bounces={false}
            showsVerticalScrollIndicator={false}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            onScroll={dismissKeyboardOnScroll}
          />
          {searching ? (
            <FlatList
              testID="city-results"
              style={styles.results}
              data={results}
              keyExtractor={cityKey}
              renderItem={({ item }) => <CityPickerRow item={item} isAuthorized={isAuthorized} isDisabled={!isOnline} />}
              extraData={`${isAuthorized}${isOnline}`}
              ListEmptyComponent={EmptyCityListItem}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
              onScroll={dismissKeyboardOnScroll}
            />
          ) : null}
        </View>
        {searching ? null : <LetterIndex testID="city-letters" letters={sections.letters} onPress={jumpTo} />}
      </View>
    </SafeAreaView>
  );
});

export default CityFollowPicker;

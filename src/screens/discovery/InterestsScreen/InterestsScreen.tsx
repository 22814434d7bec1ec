import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/screens';
import BackButton from '@/components/BackButton';
import { CardInterest } from '@/components/CardInterest';
import FlatList from '@/components/FlatList';
import { NoInternetLine } from '@/components/NoInternetLine';
import { RootSpinner } from '@/components/RootSpinner';
import { SearchHeader } from '@/components/SearchHeader';
import Text from '@/components/Text';
import { namesSearchMask } from '@/core/helpers/regExp';
import { useBackHandler, useDebounce, useDrawerClosed, useEffectEvent, useStatusBar } from '@/core/hooks';
import { NavigationService, StatusBarService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { InterestInstance } from '@/state/models/Interest';

import { SearchLayer } from './SearchLayer';
import styles from './styles';

export const SEARCH_DEBOUNCE_MS = 300;

const keyOf = (interest: InterestInstance) => interest.category_id;
const renderCard = ({ item }: { item: InterestInstance }) => <CardInterest item={item} />;

/** Every interest with its preference slider, paged, and a search by name over them. */
export const InterestsScreen = observer(function InterestsScreen({ navigation }: ScreenProps<'Interests'>) {
  const { interests, feed, searchFeed, appState } = useStore();
  const { fetch, fetchMore, fetchSearch } = interests;
  const isOnline = appState.isEnableInternet;
  const isFocused = useIsFocused();

  const [searchText, setSearchText] = useState('');
  // From a change of the text until the search for it has ended.
  const [searching, setSearching] = useState(false);
  const debouncedText = useDebounce(searchText, SEARCH_DEBOUNCE_MS);
  const currentText = useRef(searchText);
  currentText.current = searchText;

  useStatusBar('light');
  useDrawerClosed(() => {
    if (navigation.isFocused()) StatusBarService.setLightContent();
  });

  // The persisted list shows at once; it loads when missing or not yet loaded in this run.
  const onShownOnline = useEffectEvent(() => {
    const shown = interests.interestsArray.length > 0;
    if (!shown || !fetch.hasEverBeenRan) void fetch.run({ retry: shown });
  });
  useEffect(() => {
    if (isFocused && isOnline) onShownOnline();
  }, [isFocused, isOnline]);

  // A slider moved here re-loads the feeds a moment later; leaving makes it happen now.
  useFocusEffect(
    useCallback(
      () => () => {
        if (!appState.isEnableInternet) return;
        feed.checkIsNeedUpdateFeed();
        searchFeed.checkIsNeedUpdateSearchFeed();
      },
      [appState, feed, searchFeed],
    ),
  );

  const search = (text: string) => {
    const ran = fetchSearch.run(text.trim());
    void Promise.resolve(ran).finally(() => {
      // An answer for an older text leaves the newer one's spinner alone.
      if (currentText.current === text) setSearching(false);
    });
  };

  const onSettledText = useEffectEvent((text: string) => {
    if (text && appState.isEnableInternet) {
      search(text);
    } else {
      setSearching(false);
      interests.searchList.clear();
    }
  });
  useEffect(() => onSettledText(debouncedText), [debouncedText]);

  // A search typed offline runs once the connection is back.
  const wasOnline = useRef(isOnline);
  const onConnection = useEffectEvent((online: boolean) => {
    const back = !wasOnline.current && online;
    wasOnline.current = online;
    const text = currentText.current;
    if (back && text && !fetchSearch.inProgress) {
      setSearching(true);
      search(text);
    }
  });
  useEffect(() => onConnection(isOnline), [isOnline]);

  const onTextChange = (typed: string) => {
    const text = typed.replace(namesSearchMask, '');
    if (!text) {
      setSearchText('');
    } else if (text !== searchText) {
      // Back to the text already searched for: its results stand, no new search follows.
      setSearching(text !== debouncedText || fetchSearch.inProgress);
      setSearchText(text);
    }
  };
  const clearSearch = () => setSearchText('');

  const goBack = useCallback(() => {
    setSearchText('');
    NavigationService.onGoBack();
  }, []);

  // Registered again on each change of focus, so it is the newest handler while the screen shows.
  useBackHandler(
    useCallback(() => {
      if (!navigation.isFocused()) return false;
      goBack();
      return true;
    }, [navigation, goBack, isFocused]), // eslint-disable-line react-hooks/exhaustive-deps -- isFocused: registered again on each focus, so the shown screen's handler is the newest
  );

  const firstLoad = fetch.inProgress && !searchText;

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <View style={styles.header}>
        <BackButton color={colors.white} onPress={goBack} style={styles.back} />
        <Text type="header2" uppercase color={colors.white} text={t('interests.interests')} />
      </View>
      <SearchHeader
        nightMode
        withoutCancel
        whiteClearButton
        containerStyle={styles.search}
        filterPlaceholderTextColor={styles.searchText}
        value={searchText}
        onTextChange={onTextChange}
        cleanForAndroid={clearSearch}
      />
      <View style={styles.body}>
        {firstLoad ? (
          <RootSpinner style={styles.spinner} />
        ) : (
          <>
            <FlatList<InterestInstance>
              testID="interests-list"
              data={interests.interestsArray}
              renderItem={renderCard}
              keyExtractor={keyOf}
              initialNumToRender={3}
              maxToRenderPerBatch={5}
              isLoading={fetchMore.inProgress}
              onEndReached={() => void fetchMore.run()}
              refreshing={fetch.inProgressRetry}
              onRefresh={() => void fetch.run({ retry: true })}
              tintColor={colors.white}
              style={styles.list}
              // The cards scroll by keyboard too, even while none of them takes the focus.
              focusable
            />
            <NoInternetLine />
          </>
        )}
        {searchText ? <SearchLayer busy={searching || fetchSearch.inProgress} results={interests.searchList} /> : null}
      </View>
    </SafeAreaView>
  );
});

export default InterestsScreen;

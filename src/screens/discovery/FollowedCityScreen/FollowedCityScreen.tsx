import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type FlatList as RNFlatList, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import BackButton from '@/components/BackButton';
import FlatList from '@/components/FlatList';
import { NoInternetLine } from '@/components/NoInternetLine';
import { RootSpinner } from '@/components/RootSpinner';
import SearchButton from '@/components/SearchButton';
import { useBackHandler, useEffectEvent } from '@/core/hooks';
import { screenActions, useScreenActions } from '@/core/navigation/screenActions';
import { ModalService, NavigationService, StatusBarService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors, headerStyle } from '@/core/theme';
import type { CityInstance } from '@/state/models/City';
import type { Position } from '@/state/stores/RegionsStore';

import { CityItem } from '../components/CityItem';
import { runWithLocation } from '../runWithLocation';
import styles from './styles';

const keyOf = (city: CityInstance) => `${city.region_id}${city.name}`;
const isCity = (city: CityInstance | undefined): city is CityInstance => city !== undefined;
const Gap = () => <View style={styles.gap} />;
const goBack = () => NavigationService.onGoBack();

/** Regions mode is left for the feed with the region picker open again. */
const backToRegionPicker = () => {
  NavigationService.navigateToFeed();
  ModalService.showModal('SearchRegionModal');
};

/** The regions as photo tiles, followed ones first; in regions mode without follow controls. */
export const FollowedCityScreen = observer(function FollowedCityScreen({ navigation, route }: ScreenProps<'FollowedCity'>) {
  const followedCities = useStore((root) => root.followedCities);
  const appState = useStore((root) => root.appState);
  const isOnline = appState.isEnableInternet;
  const isFocused = useIsFocused();
  const showRegions = route.params?.showRegions === true;
  const { list, fetchAll } = followedCities;
  const cities = list.asArray.filter(isCity);

  const listRef = useRef<RNFlatList<CityInstance>>(null);
  // The last reading, which a pull to refresh sends again.
  const position = useRef<Position>({});
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const leave = showRegions ? backToRegionPicker : goBack;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: t(showRegions ? 'followedCities.regionHeader' : 'followedCities.header'),
      headerTitleStyle: headerStyle.headerTitle,
      headerStyle: headerStyle.headerUnderlined,
      headerLeft: () => <BackButton style={styles.headerButton} onPress={leave} />,
      headerRight: showRegions
        ? () => null
        : () => <SearchButton style={styles.headerButton} onPress={() => screenActions(route.key).onOpenSearchModal?.()} />,
    });
  }, [navigation, showRegions, leave, route.key]);

  // The header's search opens the follow picker, only while online.
  const openFollowPicker = useCallback(() => {
    if (appState.isEnableInternet) NavigationService.navigateTo('CityFollowPicker');
  }, [appState]);
  useScreenActions(route.key, { onOpenSearchModal: openFollowPicker });

  // Every time it shows online (and when the connection returns while it shows):
  // a position, then the list for it; the list already there goes back to the top.
  const onShownOnline = useEffectEvent(() => {
    setLoading(true);
    if (!list.isEmpty) listRef.current?.scrollToOffset({ offset: 0, animated: false });
    runWithLocation({
      runAnyway: true,
      showDialog: false,
      coordsReceiver: async (coords) => {
        position.current = coords;
        try {
          await fetchAll.run(coords);
        } finally {
          if (mounted.current) setLoading(false);
        }
      },
    });
  });
  useEffect(() => {
    if (isFocused && isOnline) onShownOnline();
  }, [isFocused, isOnline]);

  const onBack = useCallback(() => {
    if (!isFocused) return false;
    leave();
    return true;
  }, [isFocused, leave]);
  useBackHandler(onBack);

  // Whatever the screen it came from left, this one has dark status bar content.
  useEffect(() => {
    if (isFocused && StatusBarService.currentContent === 'light') StatusBarService.setDarkContent();
  });

  const busy = fetchAll.isRunning || loading;
  // Offline nothing loads: the stored list, or an empty one, under the offline line.
  if (busy && isOnline && cities.length === 0) {
    return (
      <View style={styles.screen}>
        <RootSpinner style={styles.spinner} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <NoInternetLine />
      <FlatList
        ref={listRef}
        testID="followed-cities"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={cities}
        keyExtractor={keyOf}
        extraData={isOnline}
        renderItem={({ item }) => <CityItem item={item} navigateHome showRegions={showRegions} />}
        ItemSeparatorComponent={Gap}
        refreshing={busy}
        onRefresh={() => void fetchAll.run(position.current)}
        tintColor={colors.goldLight}
        ListEmptyComponent={() => null}
      />
    </View>
  );
});

export default FollowedCityScreen;

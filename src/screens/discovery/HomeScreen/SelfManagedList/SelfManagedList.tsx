import { observer } from 'mobx-react-lite';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList as RNFlatList,
  RefreshControl,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { EmptyCover } from '@/components/EmptyCover';
import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import { useEffectEvent } from '@/core/hooks';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { ScheduleEventInstance } from '@/state/models/ScheduleEvent';

import { EventCardAction } from '../../components/EventCardAction';
import { getListItem, instanceKey, isDarkMode } from './feedRows';
import {
  SelfManagedListCategory,
  type FeedGroupLike,
  type RowOperation,
  type RowStore,
} from './SelfManagedListCategory';
import { scrollerName } from './scrollerName';
import styles from './styles';

export type FeedGroupRow = FeedGroupLike & { list: RowStore };

/** A store of feed groups: the feed, or the filtered feed. */
export interface GroupsStore {
  list: { count: number; isEmpty: boolean; asArray: readonly FeedGroupRow[]; findById(id: unknown): FeedGroupRow | undefined };
  fetch: RowOperation & {
    isError: boolean;
    run(rethrow?: boolean, options?: { refresh?: boolean }): Promise<unknown> | undefined;
  };
  fetchMore: RowOperation & { run(retry?: boolean): Promise<unknown> | undefined };
}

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface SelfManagedListProps
  extends Omit<Partial<FlatListProps<string>>, 'data' | 'renderItem' | 'onScroll'> {
  store: GroupsStore;
  /** Run by pull-to-refresh before the store's own fetch. */
  fetchFeatured?: { run(): Promise<unknown> | undefined };
  fetchCart?: { run(): Promise<unknown> | undefined };
  noItemsTitle?: string;
  noItemsCaption?: string;
  loadingErrorTitle?: string;
  loadingErrorCaption?: string;
  actionButtonTitle?: string;
  onActionButtonPress?: () => void;
  /** Back to the top on the first show and whenever the store's fetch starts or ends. */
  shouldScrollTopOnUpdate?: boolean;
  shouldNotFetch?: boolean;
  disableRefresh?: boolean;
  disablePagination?: boolean;
  /** Handed to every row. */
  disableHorizontalPagination?: boolean;
  listHeaderComponent?: ReactElement | null;
  scrollY?: Animated.Value;
  checkStartingAnimation?: (event: ScrollEvent) => void;
  /** No scroll tracking. */
  isFilteredList?: boolean;
  timingAnimation?: Animated.Value;
  hasCarousel?: boolean;
  filterApplied?: boolean;
  /** Opacity of the dark backdrop. */
  animatedBackgroundColor?: AnimatedNumber | number;
  isAuthorized?: boolean;
  /** One-group layout: a spacer instead of the group's title. */
  isCategoryLabel?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const ignore = () => undefined;

// A row counts as seen once a sliver of it has stayed on screen for half a second.
const VIEWABILITY = { itemVisiblePercentThreshold: 1, minimumViewTime: 500 };

const groupKey = (id: string) => id;
const NO_GROUPS: readonly string[] = [];
/** Screens of groups kept drawn: the shown one and two to each side. */
const GROUP_WINDOW = 5;
/** A batch of groups waits this long after the last, so drawing them never holds a frame for long. */
const BATCH_PERIOD_MS = 80;

function Gap() {
  return <View style={styles.cardGap} />;
}

function renderLargeCard({ item }: { item: unknown }) {
  return (
    <EventCardAction
      item={item as ScheduleEventInstance}
      isLargeSize
      containerStyle={styles.largeCard}
      imageStyle={styles.largeCardImage}
    />
  );
}

/** The vertical list of feed groups, each loading its own items once seen. */
export const SelfManagedList = observer(function SelfManagedList({
  store,
  fetchFeatured,
  fetchCart,
  noItemsTitle,
  noItemsCaption,
  loadingErrorTitle,
  loadingErrorCaption,
  actionButtonTitle,
  onActionButtonPress,
  shouldScrollTopOnUpdate = false,
  shouldNotFetch = false,
  disableRefresh = false,
  disablePagination = false,
  disableHorizontalPagination = false,
  listHeaderComponent = null,
  scrollY,
  checkStartingAnimation,
  isFilteredList = false,
  timingAnimation,
  hasCarousel = false,
  filterApplied = false,
  animatedBackgroundColor = 0,
  isAuthorized = false,
  isCategoryLabel = false,
  containerStyle,
  ...listProps
}: SelfManagedListProps) {
  const isOnline = useStore((root) => root.appState.isEnableInternet);
  const listRef = useRef<RNFlatList<string>>(null);
  const firstUpdate = useRef(true);
  const [visible, setVisible] = useState<ReadonlySet<string>>(() => new Set());
  const { fetch, fetchMore, list } = store;

  const onMount = useEffectEvent(() => {
    if (!fetch.inProgress && !fetch.hasEverBeenRan && list.isEmpty && !shouldNotFetch) fetch.run()?.catch(ignore);
    if (shouldScrollTopOnUpdate) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  });
  useEffect(() => onMount(), []);

  // Every load that starts or ends puts the header back: clear over the carousel, white without one.
  const onLoadStartOrEnd = useEffectEvent(() => {
    if (timingAnimation && (!filterApplied || isFilteredList)) timingAnimation.setValue(hasCarousel ? 0 : 1);
    if (!shouldScrollTopOnUpdate) return;
    if (firstUpdate.current) {
      firstUpdate.current = false;
      return;
    }
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  });
  useEffect(() => onLoadStartOrEnd(), [fetch.inProgress]);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setVisible(new Set(viewableItems.map((token) => token.key)));
  }).current;

  const latestCheck = useRef(checkStartingAnimation);
  useEffect(() => {
    latestCheck.current = checkStartingAnimation;
  });
  const onScroll = useMemo(
    () =>
      isFilteredList || !scrollY
        ? undefined
        : Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: true,
            listener: (event: ScrollEvent) => latestCheck.current?.(event),
          }),
    [isFilteredList, scrollY],
  );

  const onRefresh = useCallback(() => {
    fetchFeatured?.run()?.catch(ignore);
    fetchCart?.run()?.catch(ignore);
    // Asked for by the user: the store never skips it as a repeat of a recent load.
    fetch.run(false, { refresh: true })?.catch(ignore);
  }, [fetch, fetchFeatured, fetchCart]);

  const onEndReached = useCallback(() => {
    // An explicit retry: a next page that failed is asked for again.
    if (!disablePagination) fetchMore.run(true)?.catch(ignore);
  }, [disablePagination, fetchMore]);

  const groups = list.asArray;
  // The same ids give the same array, so only a change of groups draws the list again.
  const idText = groups.map((group) => group.id).join('\n');
  const ids = useMemo(() => (idText ? idText.split('\n') : NO_GROUPS), [idText]);
  // New groups are drawn in a render the browser may interrupt, not in the task
  // of the reply that brought them.
  const shownIds = useDeferredValue(ids);
  const drawing = shownIds !== ids;
  const firstRowPaging = Boolean(groups[0]?.list.fetchMore?.inProgress);
  const footer =
    fetchMore.inProgress || firstRowPaging ? (
      <RootSpinner size="small" style={styles.footerSpinner} />
    ) : (
      <View style={styles.listEnd} />
    );

  const refreshControl = disableRefresh ? undefined : (
    <RefreshControl refreshing={fetch.inProgressRetry} onRefresh={onRefresh} tintColor={colors.goldLight} />
  );

  if (list.count === 1) {
    const group = groups[0];
    if (group.isInterest && !isAuthorized) return <View style={[styles.container, containerStyle]} />;
    const heading = isCategoryLabel ? (
      <View style={styles.labelGap} />
    ) : (
      <Text type="caption12" uppercase color={colors.milkChocolate} style={styles.heading} text={group.group_title} />
    );
    return (
      <View style={[styles.container, containerStyle]}>
        <SelfManagedListCategory
          key={instanceKey(group)}
          store={group.list}
          group={group}
          isActive
          onlyFetchOnVisibility
          ListItem={getListItem(group)}
          renderListItem={group.isEvent ? renderLargeCard : undefined}
          isAuthorized={isAuthorized}
          ListHeaderComponent={heading}
          ListFooterComponent={footer}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.oneGroupContent}
          horizontal={false}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          {...(listProps as object)}
        />
      </View>
    );
  }

  const empty = () => {
    // Offline nothing is loading and nothing has failed for a reason worth a cover.
    if (!isOnline) return null;
    if (drawing || fetch.inProgress || (!fetch.hasEverBeenRan && list.isEmpty)) {
      return (
        <View style={styles.emptyFeed}>
          <RootSpinner />
        </View>
      );
    }
    const failed = fetch.isError;
    return (
      <EmptyCover
        hasEverBeenRan={fetch.hasEverBeenRan}
        title={failed ? loadingErrorTitle : noItemsTitle}
        caption={failed ? loadingErrorCaption : noItemsCaption}
        actionButtonTitle={failed ? undefined : actionButtonTitle}
        onActionButtonPress={onActionButtonPress}
        containerStyle={styles.emptyFeed}
        titleStyle={styles.emptyTitle}
      />
    );
  };

  // A new first page replaces every group: the cells hold ids and read the group
  // from the store, so no cell keeps a group that left the tree.
  const renderGroup = ({ item: id }: { item: string }) => {
    const group = list.findById(id);
    if (!group || (group.isInterest && !isAuthorized)) return null;
    return (
      <SelfManagedListCategory
        key={instanceKey(group)}
        store={group.list}
        group={group}
        isActive={visible.has(group.id)}
        onlyFetchOnVisibility
        ListItem={getListItem(group)}
        headerTitle={group.group_title}
        horizontal
        disableRefresh
        isDarkMode={isDarkMode(group)}
        isAuthorized={isAuthorized}
        disablePagination={disableHorizontalPagination}
      />
    );
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <Animated.View style={[styles.backdrop, { opacity: animatedBackgroundColor }]} pointerEvents="none" />
      <Animated.FlatList
        ref={listRef}
        testID="feed-groups"
        style={styles.list}
        data={shownIds}
        keyExtractor={groupKey}
        renderItem={renderGroup}
        ListHeaderComponent={listHeaderComponent}
        ListEmptyComponent={empty()}
        ListFooterComponent={footer}
        contentContainerStyle={hasCarousel ? undefined : styles.insetTop}
        showsVerticalScrollIndicator={false}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        // Groups draw as they come near, two screens either way, not the whole feed as it fills.
        windowSize={GROUP_WINDOW}
        updateCellsBatchingPeriod={BATCH_PERIOD_MS}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        refreshControl={refreshControl}
        // An empty feed has nothing to focus, yet it still scrolls by keyboard.
        focusable
        {...scrollerName(t('feed.events'))}
        {...listProps}
      />
    </View>
  );
});

export default SelfManagedList;

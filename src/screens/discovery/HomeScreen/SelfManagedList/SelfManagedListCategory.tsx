import { observer } from 'mobx-react-lite';
import { useCallback, useDeferredValue, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import FlatList from '@/components/FlatList';
import PlaceholderEvent from '@/components/PlaceholderEvent';
import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import type { FlatListProps } from '@/components/FlatList/FlatList';
import { useEffectEvent } from '@/core/hooks';
import { FeedActivityService } from '@/core/services';
import { colors } from '@/core/theme';
import type { CategoryInstance } from '@/state/models/Category';
import { hasLeftTree } from '@/state/toolkit';

import { CategoryFooter } from './CategoryFooter';
import type { FeedGroupKind, RowCardProps } from './feedRows';
import styles from './styles';

/** A server operation as a row runs and reads it. */
export interface RowOperation {
  run(...args: never[]): Promise<unknown> | undefined;
  inProgress: boolean;
  inProgressRetry: boolean;
  hasEverBeenRan: boolean;
}

/** A group's own store of items. */
export interface RowStore {
  list: { count: number; isEmpty: boolean; hasNoMore: boolean; asArray: readonly unknown[] };
  fetch: RowOperation;
  fetchMore?: RowOperation;
  refresh?: () => void;
  category_id?: CategoryInstance | null;
  interestsArray?: readonly unknown[];
}

export interface FeedGroupLike extends FeedGroupKind {
  id: string;
  feed_group_id?: string | null;
  group_title?: string | null;
  isLastGroup?: boolean;
}

export type RowItemRenderer = (info: { item: unknown; index: number }) => ReactElement | null;

export interface SelfManagedListCategoryProps
  extends Omit<Partial<FlatListProps<unknown>>, 'data' | 'renderItem' | 'ListEmptyComponent'> {
  store: RowStore;
  group: FeedGroupLike;
  /** The card each item is drawn as. */
  ListItem?: ComponentType<RowCardProps>;
  /** Renders each item instead of `ListItem`. */
  renderListItem?: RowItemRenderer;
  headerTitle?: string | null;
  isActive?: boolean;
  onlyFetchOnVisibility?: boolean;
  isDarkMode?: boolean;
  isAuthorized?: boolean;
  disablePagination?: boolean;
  disableRefresh?: boolean;
}

const ignore = () => undefined;
const idle: RowOperation = { run: () => undefined, inProgress: false, inProgressRetry: false, hasEverBeenRan: false };
/** What a row that left the feed reads instead of its node. */
const LEFT: RowStore = { list: { count: 0, isEmpty: true, hasNoMore: true, asArray: [] }, fetch: idle };
/** Widths of a row kept drawn: the shown one and one to each side. */
const CARD_WINDOW = 3;

const present = (items: readonly unknown[]) => items.filter((item) => item !== undefined && item !== null);

/** One feed group: its title and a row of its cards, loaded once the row has been seen. */
export const SelfManagedListCategory = observer(function SelfManagedListCategory({
  store,
  group,
  ListItem,
  renderListItem,
  headerTitle,
  isActive = false,
  onlyFetchOnVisibility = false,
  isDarkMode = false,
  isAuthorized = false,
  disablePagination = false,
  disableRefresh = false,
  ...listProps
}: SelfManagedListCategoryProps) {
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // A new page of groups replaces this one's node; until the feed draws again, this row
  // may still render or run an effect, and must then read nothing of it.
  const gone = hasLeftTree(store);
  const { list, fetch, fetchMore } = gone ? LEFT : store;
  const count = list.count;

  const onCountOrSight = useEffectEvent(() => {
    if (hasLeftTree(store)) return;
    if (onlyFetchOnVisibility && isActive && !fetch.hasEverBeenRan && list.isEmpty) {
      fetch.run()?.catch(ignore);
    }
  });
  useEffect(() => onCountOrSight(), [count, isActive]);

  const loadedWithItems = fetch.hasEverBeenRan && !list.isEmpty;
  const onLoaded = useEffectEvent((withItems: boolean) => {
    if (hasLeftTree(group)) return;
    if (group.isEvent && withItems && group.feed_group_id) {
      FeedActivityService.trackGroupView(group.feed_group_id, group.isLastGroup);
    }
  });
  useEffect(() => onLoaded(loadedWithItems), [loadedWithItems]);

  const placeholder = useCallback(() => <PlaceholderEvent category={group} />, [group]);

  const items = gone ? list.asArray : present(group.isInterest && store.interestsArray ? store.interestsArray : list.asArray);
  // Cards that came with a reply are drawn in a render the browser may interrupt,
  // not in the reply's task, the placeholder standing meanwhile. Only the count
  // waits; the cards drawn are always the store's own.
  const shownCount = useDeferredValue(items.length);

  // A group that came back empty, or failed, takes no room; nor does one that left the feed.
  if (gone || (fetch.hasEverBeenRan && !fetch.inProgress && list.isEmpty)) return null;

  const data = shownCount < items.length ? items.slice(0, shownCount) : items;

  const renderItem = ({ item, index }: { item: unknown; index: number }) => {
    if (renderListItem) return renderListItem({ item, index });
    if (!ListItem) return null;
    return <ListItem item={item} isAuthorized={isAuthorized} isFromFeed onSlide={setScrollEnabled} />;
  };

  const category = store.category_id;
  let footer: ReactElement;
  if (!list.isEmpty && category) footer = <CategoryFooter category={category} />;
  else if (fetchMore?.inProgress) footer = <RootSpinner size="small" style={styles.rowSpinner} />;
  else footer = <View style={styles.rowEnd} />;

  const onEndReached = () => {
    if (disablePagination || list.isEmpty || fetchMore?.inProgress || list.hasNoMore) return;
    fetchMore?.run()?.catch(ignore);
  };

  const onRefresh = () => {
    if (store.refresh) store.refresh();
    else (fetch.run as (retry: boolean) => Promise<unknown> | undefined)(true)?.catch(ignore);
  };

  const dark = isDarkMode && fetch.hasEverBeenRan;
  return (
    <View
      style={[
        group.isCategory && styles.categoryRow,
        group.isRegion && styles.regionRow,
        group.isInterest && styles.interestRow,
        isDarkMode && styles.darkRow,
      ]}
    >
      {headerTitle ? (
        <Text
          type="caption12"
          uppercase
          color={dark ? colors.white : colors.milkChocolate}
          style={styles.heading}
          text={headerTitle}
        />
      ) : null}
      <FlatList<unknown>
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        // A row draws the cards of the screen and one screen to each side; the rest as it is swiped.
        windowSize={CARD_WINDOW}
        ListHeaderComponent={<View style={styles.rowStart} />}
        ItemSeparatorComponent={RowGap}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        ListEmptyComponent={placeholder}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        {...(disableRefresh ? { refreshControl: undefined } : { onRefresh, refreshing: fetch.inProgressRetry })}
        {...listProps}
      />
    </View>
  );
});

function RowGap() {
  return <View style={styles.rowGap} />;
}

export default SelfManagedListCategory;

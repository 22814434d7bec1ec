/*
 * Wraps the native list with defaults for keys, pull to refresh, a loading footer and an empty
 * state. Remaining caller props are spread last, so they override the defaults set before them.
 */
import { memo, type ComponentType, type Ref } from 'react';
import { FlatList as RNFlatList, RefreshControl, type FlatListProps as RNFlatListProps } from 'react-native';

import { EmptyListItem } from '@/components/EmptyListItem';
import RootSpinner from '@/components/RootSpinner';
import { t } from '@/core/texts';

import styles from './styles';

export interface FlatListProps<T> extends Omit<RNFlatListProps<T>, 'ListEmptyComponent' | 'keyExtractor' | 'refreshing'> {
  keyExtractor?: (item: T, index: number) => string;
  /** Shows the footer spinner and holds back the empty state. */
  isLoading?: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
  tintColor?: string;
  ListEmptyComponent?: ComponentType<{ text?: string }>;
  listEmptyText?: string;
  /** Reaches the list itself (to scroll it). */
  ref?: Ref<RNFlatList<T>>;
}

/**
 * An item with id 7 gets "7" and id 0 gets "0"; a missing or null id falls back to the row's
 * index.
 */
function defaultKey(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? String(index) : String(id);
}

function FlatList<T>({
  keyExtractor = defaultKey,
  isLoading = false,
  onRefresh,
  refreshing = false,
  tintColor,
  ListEmptyComponent = EmptyListItem,
  listEmptyText = t('common.noData'),
  ...rest
}: FlatListProps<T>) {
  // Either flag suppresses the empty state, but only isLoading draws the footer spinner.
  const busy = isLoading || refreshing;
  // A caller's style replaces the flex style outright instead of merging with it, since the spread
  // comes last.
  return (
    <RNFlatList<T>
      keyExtractor={keyExtractor}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tintColor} />}
      ListFooterComponent={isLoading ? <RootSpinner size="small" style={styles.footer} /> : null}
      ListEmptyComponent={busy ? null : <ListEmptyComponent text={listEmptyText} />}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      onEndReachedThreshold={0.3}
      initialNumToRender={4}
      maxToRenderPerBatch={6}
      style={styles.list}
      {...rest}
    />
  );
}

/**
 * memo drops the type parameter, so the cast restores it for callers.
 */
export default memo(FlatList) as typeof FlatList;

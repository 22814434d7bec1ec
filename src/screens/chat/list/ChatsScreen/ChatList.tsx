import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { RootSpinner } from '@/components/RootSpinner';
import type { ChatTab } from '@/core/constants';

import { loadOnce } from '../listEffects';
import EmptyList from './EmptyList';
import styles from './styles';

interface ListLoad {
  readonly inProgress: boolean;
  readonly isRunning: boolean;
  readonly hasEverBeenRan: boolean;
  run(): Promise<unknown> | undefined;
}

/** The store's list of the tab: its rows are the sorted chats, and it may hold items that are not listed. */
interface ChatRows<T> {
  readonly isEmpty: boolean;
  readonly sortedChatList: T[];
}

export interface ChatListProps<T> {
  type: ChatTab;
  list: ChatRows<T>;
  load: ListLoad;
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** A row above the list; while it shows, an empty list says nothing. */
  header?: ReactElement | null;
}

/**
 * One tab of the chats list: the large spinner only until the first load of
 * an empty list ends; afterwards the list, pulled to refresh, with the refresh
 * indicator during every load.
 */
function ChatListView<T>({ type, list, load, keyOf, renderItem, header }: ChatListProps<T>) {
  if (list.isEmpty && load.inProgress && !load.hasEverBeenRan) return <RootSpinner size="large" />;
  const rows = list.sortedChatList;
  // The platform's list, not the kit's: the empty text stays up during a reload.
  // Under a header row it would deny the conversation that row stands for.
  const empty = rows.length === 0 && !header;
  return (
    <FlatList<T>
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty ? <EmptyList type={type} /> : null}
      refreshControl={<RefreshControl refreshing={load.inProgress} onRefresh={() => loadOnce(load)} />}
      contentContainerStyle={empty ? styles.emptyContent : undefined}
      testID={`chats-list-${type}`}
    />
  );
}

export const ChatList = observer(ChatListView) as typeof ChatListView;

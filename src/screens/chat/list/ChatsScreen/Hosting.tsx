/*
 * Lists the host's dates with guest chats by handing the store's list and its fetch action to
 * ChatList. Unlike Inbox it requests its own data, at mount and through useReconnect, and as a
 * lazy scene it mounts only when its tab first shows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { chatTabs } from '@/core/constants';
import { useEffectEvent } from '@/core/hooks/effectEvent';
import { useStore } from '@/core/store';
import type { HostingChatInstance } from '@/state/models/HostingChat';

import { loadOnce, useReconnect } from '../listEffects';
import { ChatList } from './ChatList';
import { HostingRow } from './rows';

/**
 * Defined outside the component, like renderDate, so ChatList receives the same functions on each
 * render.
 */
const keyOf = (date: HostingChatInstance) => date.event_schedule_id;
const renderDate = ({ item }: { item: HostingChatInstance }) => <HostingRow item={item} />;

/** The host's dates with guest conversations, newest message first; loaded when the tab first shows. */
export const Hosting = observer(function Hosting() {
  const chat = useStore((store) => store.chat);
  const load = () => loadOnce(chat.fetchHostingChats);
  const loadAtMount = useEffectEvent(load);

  useEffect(() => loadAtMount(), []);
  useReconnect(load);

  return (
    <ChatList<HostingChatInstance>
      type={chatTabs.hosting}
      list={chat.hostingChatList}
      load={chat.fetchHostingChats}
      keyOf={keyOf}
      renderItem={renderDate}
    />
  );
});

export default Hosting;

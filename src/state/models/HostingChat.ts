import { types, type Instance } from 'mobx-state-tree';

import { listSettings, referenceList } from '@/state/listSettings';
import { rootOf } from '@/state/rootView';
import { asyncAction, customTypes, type AsyncNode } from '@/state/toolkit';

import { apiOf } from './chatRoot';
import { ChatRoom } from './ChatRoom';
import type { Shape } from './shapes';

const { maybe } = customTypes;

const text = () => maybe(types.string);

export const ROOMS_PAGE_SIZE = listSettings.usersRoomList.pageSize;

/** One date a host hosts that has chats: its event data, unread count and guests' rooms. */
export const HostingChat = types
  .model('HostingChat', {
    event_schedule_id: types.identifier,
    event_id: text(),
    title: text(),
    occurrence_date: text(),
    day_of_week: text(),
    main_photo_url: text(),
    start_time: text(),
    end_time: text(),
    address: text(),
    city_name: text(),
    country_iso3: text(),
    country_name: text(),
    is_virtual: text(),
    main_thumb_photo_url: text(),
    last_chat_datetime: maybe(types.union(types.string, types.Date)),
    new_message_count: text(),
    chat_id: text(),
    count: types.optional(types.number, 0),
    roomsList: referenceList(listSettings.usersRoomList, ChatRoom),
    fetchRooms: asyncAction(() => (node, owner): Promise<void> => fetchRooms(node, owner), true),
    // The list may hand its end-reached event over: it is ignored.
    fetchRoomsMore: asyncAction((_event?: unknown) => (node, owner): Promise<void> => fetchRoomsMore(node, owner)),
  })
  .actions((self) => ({
    /** Adds the change to the unread count; a missing or unreadable count counts as 0. */
    updateHostChatMessagesCount(change = 1) {
      const stored = Number(self.new_message_count ?? 0);
      const next = (Number.isFinite(stored) ? stored : 0) + change;
      self.new_message_count = next > 0 ? String(next) : '0';
    },
    updateHostChatDate(date: string | Date) {
      self.last_chat_datetime = date;
    },
    /** Forgets a failed next-page load, so paging may try again. */
    resetRoomsPaging() {
      if (self.fetchRoomsMore.isRunning) return;
      self.fetchRoomsMore.error = null;
    },
  }));
export type HostingChatInstance = Instance<typeof HostingChat>;

function request(date: HostingChatInstance, page: number | undefined) {
  return apiOf(date).getConversationsRooms({
    event_schedule_id: date.event_schedule_id,
    page,
    per_page: ROOMS_PAGE_SIZE,
    type: 'hosting',
  });
}

async function fetchRooms(_node: AsyncNode, date: HostingChatInstance): Promise<void> {
  const response = await request(date, 1);
  const payload = response.data?.data ?? {};
  date.roomsList.set(Array.isArray(payload.rooms) ? payload.rooms : []);
  rootOf(date).chat?.updateRepresentative(payload.representative);
  // A fresh first page (refresh, reconnection) lets paging that failed before try again.
  date.resetRoomsPaging();
}

async function fetchRoomsMore(node: AsyncNode, date: HostingChatInstance): Promise<void> {
  if (!node.canBeRun || date.roomsList.hasNoMore || date.fetchRooms.isRunning) return;
  node.start();
  try {
    const response = await request(date, date.roomsList.pageNumber);
    const rooms: unknown[] = Array.isArray(response.data?.data?.rooms) ? response.data.data.rooms : [];
    // Rooms that moved down the list since the last page (new messages put
    // rooms on top) come again: keep one row per room.
    const fresh = rooms.filter(
      (room) => date.roomsList.findIndexById((room as { chat_room_id?: unknown })?.chat_room_id) === -1,
    );
    date.roomsList.append(fresh);
    date.roomsList.setHasNoMore(rooms.length < (ROOMS_PAGE_SIZE ?? 0));
    node.success();
  } catch (error) {
    node.failed(error);
  }
}

// Field map the chat list rows declare for their `item`; development builds compare it.
export const shapeHostingChat: Shape = {
  event_schedule_id: 'string',
  title: 'string',
  occurrence_date: 'string',
  day_of_week: 'string',
  main_photo_url: 'string',
  start_time: 'string',
  end_time: 'string',
  address: 'string',
  city_name: 'string',
  country_iso3: 'string',
  new_message_count: 'string',
  chat_id: 'string',
  last_chat_datetime: ['string', 'object'],
  count: 'number',
};

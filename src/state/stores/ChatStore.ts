/*
 * Keeps the inbox and hosting lists, the support representative and three unread counters, and
 * loads them from the server. The two room fetches follow one path: request, hand the raw reply to
 * the announcements, unwrap it, then write the counter, the list and the representative, and
 * record success or failure on the action's node. Counters are text, and every write to them here
 * passes through `countText`. A new representative record also reaches the support room in the
 * entities, found through the root.
 */
import { types, type Instance } from 'mobx-state-tree';

import { ADMIN_CHAT_ID } from '@/core/constants';
import { getFullName } from '@/core/helpers/string';
import type { Api } from '@/core/network/Api';
import { listSettings, referenceList } from '@/state/listSettings';
import { ChatRoom } from '@/state/models/ChatRoom';
import { HostingChat } from '@/state/models/HostingChat';
import { rootOf, type RootView } from '@/state/rootView';
import { asyncAction, replyList, replyPayload } from '@/state/toolkit';

/** Decimal text of a count, never below zero; an unreadable count reads as zero. */
export function countText(value: unknown): string {
  // Fractions are cut off and whatever is not a positive finite number becomes zero: "7.9" gives
  // "7", while "-1", undefined and "abc" give "0".
  const count = Math.trunc(Number(value));
  return String(Number.isFinite(count) && count > 0 ? count : 0);
}

/**
 * A snapshot without the field starts at "0".
 */
const counter = types.optional(types.string, '0');
/**
 * Accepts a missing value but not null, which is why `representativeFields` leaves nulls out.
 */
const text = types.maybe(types.string);

/** The support agent shown in the support room "0". */
export const Representative = types
  .model('Representative', {
    user_id: text,
    first_name: text,
    last_name: text,
    photo_url: text,
    order_id: text,
    facebook_id: text,
    last_chat: text,
    new_message_count: text,
    last_chat_datetime: text,
  })
  .views((self) => ({
    get name() {
      return getFullName(self.first_name, self.last_name);
    },
  }));

export type RepresentativeInstance = Instance<typeof Representative>;

type RepresentativeRecord = Record<string, unknown>;

/**
 * Read from the model itself, so a field added to `Representative` is copied from records without
 * a second list to update.
 */
const REPRESENTATIVE_FIELDS = Object.keys(Representative.properties);

/** The representative's fields of a record, as text; other keys are dropped. */
function representativeFields(record: RepresentativeRecord): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of REPRESENTATIVE_FIELDS) {
    const value = record[key];
    // Skipping null and undefined means an update leaves the stored value of that field alone.
    // Zero is kept, as "0".
    if (value !== null && value !== undefined) out[key] = String(value);
  }
  return out;
}

const InboxRoomsList = referenceList(listSettings.chatRoomList, ChatRoom);
const HostingChatList = referenceList(listSettings.hostingChatsList, HostingChat);

/**
 * The part of the store the fetches use, written out by hand because `ChatStore` can't refer to
 * its own type while it is being defined. The fetches write through these actions because code
 * after an `await` no longer runs inside an action, and a protected tree refuses direct writes
 * there.
 */
interface ChatSelf {
  inboxRoomsList: Instance<typeof InboxRoomsList>;
  hostingChatList: Instance<typeof HostingChatList>;
  setInboxCount(count: unknown): void;
  updateHostingCount(count: number, absolute?: boolean): void;
  updateRepresentative(record: unknown): void;
}

/**
 * Values stay `unknown` because they come straight from the server; the setters turn them into
 * text.
 */
type RoomsPayload = {
  rooms?: unknown;
  representative?: unknown;
  new_message_count?: { inbox_message_count?: unknown };
};

function roomsRequest(api: Api, type: 'inbox' | 'hosting') {
  return api.getConversationsRooms({ type });
}

/** The sum of the rooms' unread counts. */
export function getUnreadMessageCount(rooms: { new_message_count?: unknown }[]): number {
  return rooms.reduce((sum, room) => {
    // A missing or unreadable count adds 0, so one bad room can't turn the whole sum into NaN:
    // "2", "3" and a missing count give 5.
    const count = Number(room?.new_message_count ?? 0);
    return sum + (Number.isFinite(count) ? count : 0);
  }, 0);
}

/** The inbox and hosting room lists, the support representative and the unread counters. */
export const ChatStore = types
  .model('ChatStore', {
    inboxRoomsList: InboxRoomsList,
    hostingChatList: HostingChatList,
    representative: types.maybe(Representative),
    newMessageCount: counter,
    inboxMessageCount: counter,
    hostingMessageCount: counter,
    fetchInboxRooms: asyncAction<[], void>(() => async (node, self: ChatSelf, root: RootView) => {
      node.start();
      try {
        const response = await roomsRequest(node.Api, 'inbox');
        // Gets the whole reply before it is unwrapped, so a later step that throws doesn't hold
        // the announcements back.
        root.announcements?.setAnnouncements(response);
        const payload: RoomsPayload = replyPayload(response);
        const rooms = replyList(payload, 'rooms') as Record<string, unknown>[];
        // A reply without this total resets the inbox count to "0".
        self.setInboxCount(payload.new_message_count?.inbox_message_count);
        self.inboxRoomsList.set(rooms);
        self.updateRepresentative(payload.representative);
        node.success();
      } catch (error) {
        node.failed(error);
      }
    }),
    fetchHostingChats: asyncAction<[], void>(() => async (node, self: ChatSelf, root: RootView) => {
      node.start();
      try {
        const response = await roomsRequest(node.Api, 'hosting');
        root.announcements?.setAnnouncements(response);
        const payload: RoomsPayload = replyPayload(response);
        const rooms = replyList(payload, 'rooms') as Record<string, unknown>[];
        // The count is worked out from the listed rooms and set as absolute; adding it would count
        // the same messages again on every reload.
        self.updateHostingCount(getUnreadMessageCount(rooms), true);
        self.hostingChatList.set(rooms);
        self.updateRepresentative(payload.representative);
        node.success();
      } catch (error) {
        node.failed(error);
      }
    }),
    fetchRepresentative: asyncAction<[], void>(() => async (node, self: ChatSelf) => {
      node.start();
      try {
        const response = await node.Api.getRepresentative();
        // A reply without a representative passes undefined, which leaves the current one in
        // place.
        self.updateRepresentative(response.data?.data?.representative);
        node.success();
      } catch (error) {
        node.failed(error, true);
      }
    }),
  })
  .views((self) => ({
    get isUnreadMessages() {
      // The conversion matters: "0" is a non-empty string and would count as true.
      return Number(self.newMessageCount) > 0;
    },
  }))
  .actions((self) => ({
    setCountNewMessages(count: unknown) {
      self.newMessageCount = countText(count);
    },
    setInboxCount(count: unknown) {
      self.inboxMessageCount = countText(count);
    },
    setHostingCount(count: unknown) {
      self.hostingMessageCount = countText(count);
    },
    updateCountNewMessages(change = 1) {
      // Converted before adding, since "3" + 1 would join into "31". A change below zero stops at
      // "0".
      self.newMessageCount = countText(Number(self.newMessageCount) + change);
    },
    updateInboxCount(change = 1) {
      self.inboxMessageCount = countText(Number(self.inboxMessageCount) + change);
    },
    updateHostingCount(change = 1, absolute = false) {
      // With `absolute` the change is the new value and the current count is ignored.
      self.hostingMessageCount = countText(absolute ? change : Number(self.hostingMessageCount) + change);
    },
    /** The chats screens clear the unread mark with "0". */
    setUnreadCount(count: unknown) {
      // Only the total is touched; the inbox and hosting counts keep their values.
      self.newMessageCount = countText(count);
    },
    updateRepresentative(record: unknown) {
      if (!record || typeof record !== 'object') return;
      const fields = representativeFields(record as RepresentativeRecord);
      // An existing representative is patched, so fields the record lacks keep their old values.
      if (self.representative) Object.assign(self.representative, fields);
      else self.representative = Representative.create(fields);
      // The support room gets the full record, including keys the representative drops. Nothing
      // happens while that room is not stored.
      const room = rootOf(self).entities?.chatRoom?.get(ADMIN_CHAT_ID);
      room?.updateLastMessageData(record as Record<string, unknown>);
    },
  }));

export type ChatStoreInstance = Instance<typeof ChatStore>;

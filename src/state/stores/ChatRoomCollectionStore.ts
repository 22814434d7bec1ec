/*
 * Keeps the chat rooms and routes pushed messages and unread changes to the right place: the
 * support room, a hosting chat when the viewer is the host, or the inbox. Room records are
 * normalized into the shared entity stores, while the list order and overall counters live in the
 * root's chat store, so one message can touch several stores. The operations at the end open a
 * room by id or have the server create one for an event date, and both rely on the synchronous
 * actions to store the record before the room is fetched.
 */
import { getSnapshot, type Instance } from 'mobx-state-tree';
import { normalize } from 'normalizr';

import { ADMIN_CHAT_ID } from '@/core/constants';
import { ChatRoom, type ChatRoomInstance } from '@/state/models/ChatRoom';
import { sameId } from '@/state/models/chatRoot';
import { HostingChat, type HostingChatInstance } from '@/state/models/HostingChat';
import { ChatRoomScheme } from '@/state/schemas';
import { rootOf, type RootView } from '@/state/rootView';
import { asyncAction, createCollectionStore, type AsyncNode, type NormalizedEntities } from '@/state/toolkit';

type RoomRecord = Record<string, unknown> & { chat_room_id?: unknown };
type MessageRecord = { chat_id?: unknown; type?: string | null } & Record<string, unknown>;

export interface NewMessage {
  room?: RoomRecord | null;
  chat?: MessageRecord | null;
}

/**
 * `host_user_id` decides whether the hosting or the inbox counters move, `chat_room_id` finds the
 * stored room, and `event_schedule_id` finds the hosting chat.
 */
export interface UnreadTarget {
  event_schedule_id?: string | number | null;
  host_user_id?: string | number | null;
  chat_room_id?: string | number | null;
}

export interface NewRoomPayload {
  event_id?: string | number;
  date?: string;
  event_schedule_id?: string | number;
}

// Fields of a hosting chat that a room record can fill; its own lists and operations stay its own.
const HOSTING_CHAT_FIELDS = Object.keys(HostingChat.properties).filter(
  (key) => !['count', 'roomsList', 'fetchRooms', 'fetchRoomsMore'].includes(key),
);

function hostingChatRecord(room: RoomRecord): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Undefined fields are skipped, but a null is copied.
  for (const key of HOSTING_CHAT_FIELDS) if (room[key] !== undefined) out[key] = room[key];
  out.event_schedule_id = String(room.event_schedule_id);
  return out;
}

/**
 * Works on a copy, so the caller's record keeps its own id type: 42 stays a number there and
 * becomes '42' here. The id must be present, since String() would turn a missing one into text as
 * well.
 */
function withTextId(room: RoomRecord): RoomRecord & { chat_room_id: string } {
  return { ...room, chat_room_id: String(room.chat_room_id) };
}

/**
 * Compares explicitly because a truthiness test would also reject a numeric 0.
 */
function hasId(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The chat rooms, with the operations that open, create and feed them. */
export const ChatRoomCollectionStore = createCollectionStore('ChatRoomCollectionStore', ChatRoom)
  .views((self) => ({
    get root(): RootView {
      return rootOf(self);
    },
  }))
  .views((self) => ({
    get viewerId(): string | undefined {
      const id = self.root.viewer?.user?.user_id;
      return hasId(id) ? String(id) : undefined;
    },
    /** A message the device already has: pushed twice, or the reply to our own send. */
    isKnownMessage(chat: MessageRecord | null | undefined): boolean {
      return !!chat && hasId(chat.chat_id) && self.root.entities?.message?.has(String(chat.chat_id)) === true;
    },
  }))
  .actions((self) => ({
    /** Stores one room record; it replaces the stored room, loaded messages included. */
    createRoom(room: RoomRecord): ChatRoomInstance {
      // The same text-id record feeds both the normalized merge and the collection, so the two use
      // one form of the id.
      const record = withTextId(room);
      const { entities } = normalize(record, ChatRoomScheme);
      self.root.entities?.merge(entities as NormalizedEntities);
      return self.add(record.chat_room_id, record);
    },
    /** The hosting chat of a date, put at the top of the hosting list when it is new. */
    hostingChatFor(room: RoomRecord): HostingChatInstance | undefined {
      if (!hasId(room.event_schedule_id)) return undefined;
      const id = String(room.event_schedule_id);
      const { chat, entities } = self.root;
      const stored = entities?.hostingChat?.get(id);
      if (stored) return stored;
      chat?.hostingChatList.addToBegin(hostingChatRecord(room));
      // Looks the chat up again after the list insertion, so callers get the stored instance
      // rather than the plain record.
      return entities?.hostingChat?.get(id);
    },
  }))
  .actions((self) => ({
    /** Moves the room's and the viewer's unread counters by `change`; mark-as-read sends -1, and +1 to undo. */
    updateCountNewMessages(target: UnreadTarget, change = 1) {
      const { chat } = self.root;
      // The overall counter moves in either case; then exactly one of the hosting and inbox
      // branches runs. With `change` at -1 on a hosted room, the overall, room, hosting and date
      // counters are each asked to drop by 1.
      chat?.updateCountNewMessages(change);
      const room = hasId(target.chat_room_id) ? self.get(String(target.chat_room_id)) : undefined;
      room?.updateCountNewMessages(change);
      if (sameId(self.viewerId, target.host_user_id)) {
        // A stored room gives fuller data should the hosting chat have to be created; the target's
        // own date id still overrides the snapshot's.
        const record = room ? (getSnapshot(room) as unknown as RoomRecord) : (target as RoomRecord);
        const hostingChat = self.hostingChatFor({ ...record, event_schedule_id: target.event_schedule_id });
        chat?.updateHostingCount(change);
        hostingChat?.updateHostChatMessagesCount(change);
      } else {
        chat?.updateInboxCount(change);
      }
    },
    /** Files a pushed message (or an offer reply) under the support room, a hosting chat or an inbox room. */
    addNewMessage(message: NewMessage | null | undefined) {
      const room = message?.room;
      const chat = message?.chat;
      if (!room || !hasId(room.chat_room_id)) return;
      // A message the device has already seen raises no counter anywhere.
      if (self.isKnownMessage(chat)) return;
      const id = String(room.chat_room_id);
      const { chat: chatStore } = self.root;

      if (id === ADMIN_CHAT_ID) {
        // Takes the room id out, so the representative is updated with the remaining fields only.
        const { chat_room_id: _support, ...representative } = room;
        chatStore?.updateRepresentative(representative);
        const stored = self.get(id);
        // Merging keeps the messages already loaded, which createRoom would replace.
        if (stored) stored.merge(room);
        else self.createRoom(room);
        self.get(id)?.addMessage(chat);
        return;
      }

      if (sameId(self.viewerId, room.host_user_id)) {
        const storedChat = hasId(room.event_schedule_id)
          ? self.root.entities?.hostingChat?.get(String(room.event_schedule_id))
          : undefined;
        // Only a chat that existed before this message is incremented here; one created below is
        // filled from the room record instead.
        if (storedChat) {
          if (room.last_chat_datetime) storedChat.updateHostChatDate(room.last_chat_datetime as string);
          storedChat.updateHostChatMessagesCount(1);
        }
        const hostingChat = storedChat ?? self.hostingChatFor(room);
        // A room new to this date's list goes to its top; one already listed is updated in place.
        if (hostingChat && hostingChat.roomsList.findIndexById(id) === -1) {
          hostingChat.roomsList.addToBegin(withTextId(room));
        } else {
          self.get(id)?.merge(room);
        }
        // Covers the case where no list insertion stored the room, for example when the record has
        // no date id, so that addMessage has a room to act on.
        if (!self.get(id)) self.createRoom(room);
        self.get(id)?.addMessage(chat);
        return;
      }

      const stored = self.get(id);
      // An unknown room enters at the top of the inbox. A stored one takes the record's fields
      // only when its `chat_id` differs from the incoming one.
      if (!stored) chatStore?.inboxRoomsList.addToBegin(withTextId(room));
      else if (!sameId(stored.chat_id, room.chat_id)) stored.merge(room);
      if (!self.get(id)) self.createRoom(room);
      self.get(id)?.addMessage(chat);
    },
  }))
  .props({
    /** Opens a room by id; signed-out users are refused before any request. */
    getById: asyncAction<[string | number], void>((id) => async (node: AsyncNode, self: CollectionSelf, root) => {
      node.start();
      try {
        // Thrown inside the try, so a refusal ends in node.failed just as a failed request does.
        if (!(root as RootView).auth?.isAuthorized) throw new Error('unauthorized');
        const key = String(id);
        // The room's own fetch needs an instance to run on, so an unknown id first gets a record
        // holding nothing but that id. The check keeps a stored room from being replaced.
        if (!self.has(key)) self.createRoom({ chat_room_id: key });
        await self.get(key)?.fetch.run();
        node.success();
      } catch (error) {
        node.failed(error, true);
      }
    }),
    /** Creates the room of an event date and resolves with its id. */
    createNewRoom: asyncAction<[NewRoomPayload], string>((payload) => async (node: AsyncNode, self: CollectionSelf, root) => {
      node.start();
      try {
        const response = await node.Api.createChatRoom(payload);
        const record = response.data?.data?.room as RoomRecord;
        const room = self.createRoom(record);
        const roomId = room.chat_room_id;
        // Not awaited, so the id is returned without waiting for the room's contents; the empty
        // catch keeps a rejection from going unhandled.
        room.fetch.run()?.catch(() => {});
        const dateId = room.event_schedule_id;
        const entities = (root as RootView).entities;
        if (dateId) {
          entities?.scheduleEvent?.get(dateId)?.setChatId(roomId);
          // Several orders can share one date, so the scan goes through the whole collection and
          // links each match to the new room.
          for (const order of entities?.order?.collection?.values() ?? []) {
            if (sameId(order.event_schedule_id, dateId)) order.setChatId(roomId);
          }
        }
        node.success();
        return roomId;
      } catch (error) {
        // The error is recorded on the node and not rethrown, so this body resolves even when
        // creation fails.
        node.failed(error, true);
        return '';
      }
    }),
  });

/**
 * Lists just the members the operations above call; typing `self` as the store's own instance
 * would make the store's inferred type depend on itself.
 */
interface CollectionSelf {
  has(id: string): boolean;
  get(id: string): ChatRoomInstance | undefined;
  createRoom(room: RoomRecord): ChatRoomInstance;
}

export type ChatRoomCollectionStoreInstance = Instance<typeof ChatRoomCollectionStore>;

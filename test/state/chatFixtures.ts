// A small root for the chat entities: the entity collections they live in, a
// signed-in viewer, a chat store that records what it is told, a fake Api and
// the recording file-transfer client.
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { resetServices } from './services';
import { MemoryFileTransfer } from '@/core/platform/fileTransferMemory';
import { ChatRoom } from '@/state/models/ChatRoom';
import { HostingChat } from '@/state/models/HostingChat';
import { Message } from '@/state/models/Message';
import { createCollectionStore, createEntitiesStore, customTypes } from '@/state/toolkit';

const { maybe } = customTypes;

const ChatRoomCollectionStore = createCollectionStore('ChatRoomCollectionStore', ChatRoom)
  .volatile(() => ({ unreadChanges: [] as { target: unknown; change: number }[] }))
  .actions((self) => ({
    updateCountNewMessages(target: { chat_room_id?: string | null }, change = 1) {
      self.unreadChanges.push({ target, change });
      if (target.chat_room_id) self.get(target.chat_room_id)?.updateCountNewMessages(change);
    },
    addNewMessage(record: { room?: { chat_room_id: string }; chat?: Record<string, unknown> } | null) {
      const room = record?.room;
      if (!room) return;
      const entry = self.get(room.chat_room_id) ?? self.add(room.chat_room_id, room);
      entry.merge(room);
      entry.addMessage(record?.chat as never);
    },
  }));

const Occurrence = types
  .model('Occurrence', {
    event_schedule_id: types.identifier,
    is_pending: maybe(types.string),
  })
  .actions((self) => ({
    setIsPending(value = '1') {
      self.is_pending = value;
    },
  }));

const OccurrenceCollectionStore = createCollectionStore('ScheduleEventCollectionStore', Occurrence);

export const ChatEntities = createEntitiesStore(
  { message: Message, hostingChat: HostingChat },
  { chatRoom: ChatRoomCollectionStore, scheduleEvent: OccurrenceCollectionStore },
);

const ViewerUser = types.model('User', {
  user_id: types.string,
  first_name: maybe(types.string),
  last_name: maybe(types.string),
});

const Viewer = types.model('Viewer', { user: types.maybe(ViewerUser) });

const count = (value: unknown) => String(Math.max(0, Number(value) || 0));

const Chat = types
  .model('Chat', {
    newMessageCount: '0',
    inboxMessageCount: '0',
    hostingMessageCount: '0',
  })
  .volatile(() => ({ representatives: [] as unknown[] }))
  .actions((self) => ({
    updateRepresentative(record: unknown) {
      self.representatives.push(record);
    },
    updateCountNewMessages(change = 1) {
      self.newMessageCount = count(Number(self.newMessageCount) + change);
    },
    setInboxCount(value: unknown) {
      self.inboxMessageCount = count(value);
    },
    setHostingCount(value: unknown) {
      self.hostingMessageCount = count(value);
    },
  }));

export const ChatTestRoot = types.model('ChatTestRoot', {
  entities: types.optional(ChatEntities, {}),
  viewer: types.optional(Viewer, {}),
  chat: types.optional(Chat, {}),
});
export type ChatTestRootInstance = Instance<typeof ChatTestRoot>;

/** One mock per chat endpoint; each answers `{ data: {} }` unless told otherwise. */
export function fakeChatApi() {
  const answer = () => jest.fn(async (..._args: unknown[]) => ({ data: {} as Record<string, any> }));
  return {
    baseUrl: 'https://api.test/api/v3_1_1',
    _token: 'secret-token',
    getChatRoomData: answer(),
    getConversationsRooms: answer(),
    sendMessage: answer(),
    markAsRead: answer(),
    confirmQuoteOffer: answer(),
    approveSuspendBooking: answer(),
    chatSupportEscalation: answer(),
  };
}
export type FakeChatApi = ReturnType<typeof fakeChatApi>;

export const HOST_ID = '10';
export const GUEST_ID = '20';

/** A root signed in as `userId` (the guest unless told), with a fake Api and transfer client. */
export function createChatRoot(snapshot: SnapshotIn<typeof ChatTestRoot> = {}, userId = GUEST_ID) {
  const api = fakeChatApi();
  const transfer = new MemoryFileTransfer();
  const root = ChatTestRoot.create(
    { viewer: { user: { user_id: userId, first_name: 'Ann', last_name: 'Lee' } }, ...snapshot },
    { Api: api, fileTransfer: transfer },
  );
  return { root, api, transfer };
}

/** A reply with the payload under `data`, as most endpoints answer. */
export const payload = (data: Record<string, unknown>) => ({ data: { data } });

/** A failed request as the HTTP client rejects it. */
export function httpError(status: number, errors?: string[]) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: errors ? { errors } : {} },
  });
}

export const networkError = () => new Error('Network Error');

export const serverMessage = (id: number, fields: Record<string, unknown> = {}) => ({
  chat_id: String(id),
  chat: `message ${id}`,
  user_id: GUEST_ID,
  host_user_id: HOST_ID,
  created_on: '2026-12-01 10:00:00',
  ...fields,
});

/** `n` server messages, newest first, ids from `newest` down. */
export const messagePage = (newest: number, n: number) =>
  Array.from({ length: n }, (_, i) => serverMessage(newest - i));

export const roomRecord = (id: string, fields: Record<string, unknown> = {}) => ({
  chat_room_id: id,
  user_id: GUEST_ID,
  host_user_id: HOST_ID,
  event_schedule_id: 'E1D20261201',
  event_id: '1',
  ...fields,
});

/** Lets pending promise callbacks run. */
export const flush = () => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

/** Fake timers and known service state for every test of a chat model file. */
export function withChatTestClock() {
  beforeEach(() => {
    jest.useFakeTimers();
    resetServices();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

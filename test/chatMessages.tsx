// The real root store over a local server, holding one chat room whose
// messages the message rows show, with the recording file transfer and file
// viewer, and a host that draws the open modals the way the app's presenter does.
import { act } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';

import type { FileTransferPort } from '@/core/platform/fileTransfer';
import { MemoryFileTransfer } from '@/core/platform/fileTransferMemory';
import { MemoryFileViewer } from '@/core/platform/fileViewerMemory';
import { ModalService, type ModalComponentProps, type ModalStackEntry } from '@/core/services/ModalService';
import { MessageErrorModal, MessageRow } from '@/screens/chat/components';
import { NoInternet } from '@/components';
import type { ChatRoomInstance } from '@/state/models/ChatRoom';

import { createServerStore } from './serverStore';
import { resetServices } from './state/services';

export const ROOM_ID = 'R1';
export const GUEST_ID = '20';
export const HOST_ID = '10';

export interface ChatStoreOptions {
  /** The signed-in user; nobody when null. */
  viewerId?: string | null;
  online?: boolean;
  messages?: Record<string, unknown>[];
  room?: Record<string, unknown>;
  /** In place of the recording transfer client. */
  fileTransfer?: FileTransferPort;
}

export function createChatStore(
  origin: string,
  { viewerId = GUEST_ID, online = true, messages = [], room = {}, fileTransfer }: ChatStoreOptions = {},
) {
  const transfer = new MemoryFileTransfer();
  const viewer = new MemoryFileViewer();
  const snapshot = viewerId
    ? { entities: { users: { collection: { [viewerId]: { user_id: viewerId } } } }, viewer: { user: viewerId } }
    : {};
  const { store } = createServerStore(origin, { token: 'token', online, snapshot, fileTransfer: fileTransfer ?? transfer, fileViewer: viewer });
  const chatRoom = store.entities.chatRoom.add(ROOM_ID, {
    chat_room_id: ROOM_ID,
    user_id: GUEST_ID,
    host_user_id: HOST_ID,
    new_message_count: '1',
    ...room,
  }) as ChatRoomInstance;
  chatRoom.list.set(messages as never);
  const message = (id: string) => store.entities.message.get(id)!;
  return { store, transfer, viewer, room: chatRoom, message };
}

/** The room's messages as the chat room lists them, one row each. */
export const RoomRows = observer(function RoomRows({ room }: { room: ChatRoomInstance }) {
  return (
    <>
      {room.list.asArray.map((item) =>
        item ? <MessageRow key={item.chat_id} item={item} chatRoomId={room.chat_room_id} /> : null,
      )}
    </>
  );
});

const entry = (Component: (props: ModalComponentProps) => React.ReactNode) => ({
  renderComponent: (props: ModalComponentProps) => <Component {...props} />,
  animation: { animationIn: 'fadeIn', animationOut: 'fadeOut' },
});

/** Registers the modals a message row opens, drawn by `OpenModals`. */
export function registerChatModals() {
  ModalService.registerModals({
    MessageErrorModal: entry(MessageErrorModal as never),
    NoInternet: entry(NoInternet as never),
    InfoModal: entry(() => null),
  });
}

/** Known services and the row's modals before each test of a describe block. */
export function withChatModals() {
  beforeEach(() => {
    resetServices();
    registerChatModals();
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Every open modal's component, in the order they were opened. */
export function OpenModals() {
  const [entries, setEntries] = useState<ModalStackEntry[]>(() => ModalService.getStore().getState());
  useEffect(() => ModalService.getStore().subscribe(setEntries), []);
  return (
    <>
      {entries.map((open) => (
        <Fragment key={open.id}>{open.modal.renderComponent(open.propsForComponent)}</Fragment>
      ))}
    </>
  );
}

export const openModalNames = () =>
  ModalService.getStore()
    .getState()
    .map((open) => open.modal.name);

const realImmediate: (callback: () => void) => void = jest.requireActual('timers').setImmediate;

/**
 * Lets the local server answer and the store apply the reply, under fake
 * timers too: waits, a turn of the event loop at a time, until the condition
 * holds, or for a fixed number of turns without one.
 */
export async function settle(condition: () => boolean = () => false, turns = 400) {
  for (let turn = 0; turn < turns && !condition(); turn += 1) {
    await act(() => new Promise<void>((resolve) => realImmediate(resolve)));
  }
}

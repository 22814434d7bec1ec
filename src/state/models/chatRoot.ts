// What the chat entities read of the root store and its environment. The root
// store is assembled elsewhere, so every member is optional: a tree without
// one of them (a test root, a store not built yet) simply skips that step.
import { getEnv, getRoot, hasEnv, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { Api } from '@/core/network/Api';
import { fileTransfer as platformFileTransfer, type FileTransferPort } from '@/core/platform/fileTransfer';

export type Id = string | number;

interface Collection<T> {
  get(id: Id): T | undefined;
  has(id: Id): boolean;
  destroyById(id: Id): void;
  collection?: { values(): Iterable<T> };
}

export interface RoomLike {
  chat_room_id: string;
  event_schedule_id?: string | null;
  host_user_id?: string | null;
  status?: string | null;
  list: {
    moveToPosition(position: number, id: unknown): void;
    replace(id: unknown, item: unknown): void;
    removeById(id: unknown): void;
  };
  increaseCount(change?: number): void;
  updateLastMessageData(record: unknown): void;
  setPrevRoomData(): void;
}

export interface UnreadTarget {
  event_schedule_id?: string | null;
  chat_room_id?: string | null;
  host_user_id?: string | null;
}

export interface ChatRoot {
  viewer?: { user?: { user_id?: string | null; first_name?: string | null; last_name?: string | null } | null };
  chat?: {
    updateRepresentative?(record: unknown): void;
    updateCountNewMessages?(change?: number): void;
    setInboxCount?(count: unknown): void;
    setHostingCount?(count: unknown): void;
  };
  entities?: {
    message?: Collection<unknown>;
    chatRoom?: Collection<RoomLike> & {
      updateCountNewMessages?(target: UnreadTarget, change?: number): void;
      addNewMessage?(record: unknown): void;
    };
    hostingChat?: Collection<{ updateHostChatDate(date: string | Date): void }>;
    scheduleEvent?: Collection<{ setIsPending?(value?: string): void }>;
  };
}

export function chatRoot(node: IAnyStateTreeNode): ChatRoot {
  return getRoot(node) as ChatRoot;
}

/** The signed-in user's id, or undefined for a guest. */
export function viewerId(node: IAnyStateTreeNode): string | undefined {
  const id = chatRoot(node).viewer?.user?.user_id;
  return id === null || id === undefined || id === '' ? undefined : String(id);
}

/** The same id, whether it came as a number or as text; nothing never matches. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && b !== null && b !== undefined && String(a) === String(b);
}

export interface ChatEnv {
  Api?: Api;
  fileTransfer?: FileTransferPort;
}

export function envOf(node: IAnyStateTreeNode): ChatEnv {
  return hasEnv(node) ? (getEnv(node) as ChatEnv) : {};
}

/** The root's file-transfer client, else the platform's. */
export function fileTransferOf(node: IAnyStateTreeNode): FileTransferPort {
  return envOf(node).fileTransfer ?? platformFileTransfer;
}

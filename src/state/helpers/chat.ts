import 'react-native-get-random-values';

import { v4 as uuidv4 } from 'uuid';

import { createMessageTime } from '@/core/helpers/dateHelper';
import { checkedId, isMissingId } from '@/core/helpers/ids';

/** Prefix of the ids of messages not yet acknowledged by the server. */
export const OPTIMISTIC_PREFIX = 'optimistic';

export interface ChatFile {
  file_id?: string | number | null;
  url?: string;
  file_name?: string;
  file_type?: string;
  file_size?: number;
  isLocal?: boolean;
}

export interface ChatImage {
  image_uri: string;
  path?: string;
  mime?: string;
}

export interface MessageFields {
  chat_id: string;
  chat_room_id: string;
  user_id: string;
  user_name: string;
  chat: string;
  created_on: string;
  links: unknown[] | null;
  images: ChatImage[] | null;
  files: ChatFile[] | null;
  isError: boolean;
  [field: string]: unknown;
}

export function getUserName(firstName?: string | null, lastName?: string | null): string {
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

/** The unsent copy of a message; given fields (nulls included) replace the defaults. */
export function createMessage(fields: Partial<MessageFields> = {}): MessageFields {
  return {
    chat_id: `${OPTIMISTIC_PREFIX}-${uuidv4()}`,
    chat_room_id: '',
    user_id: '',
    user_name: '',
    chat: '',
    created_on: createMessageTime(),
    links: [],
    images: [],
    files: [],
    isError: false,
    ...fields,
  };
}

export function getChatImages(images: readonly { image_uri: string }[] | null | undefined): string[] {
  return (images ?? []).map((image) => image.image_uri);
}

/** Images picked on the phone as message image records. */
export function appendLocalImages(images: readonly { path: string; mime: string }[]): ChatImage[] {
  return images.map(({ path, mime }) => ({ image_uri: path, path, mime }));
}

export interface PickedDocument {
  uri: string;
  name: string;
  type: string;
  size: number;
}

export function getFileData(document?: PickedDocument | null): ChatFile[] | null {
  if (!document) return null;
  return [
    {
      url: document.uri,
      file_name: document.name,
      file_type: document.type,
      file_size: document.size,
      isLocal: true,
    },
  ];
}

export type MessageContent = { chat: string } | { file_ids: unknown[] } | { chat_images: string[] } | '';

/** What a resend carries: the text, else the first file, else the images; else nothing. */
export function getMessageContent({
  chat,
  files,
  images,
}: {
  chat?: string | null;
  files?: readonly ChatFile[] | null;
  images?: readonly { image_uri: string }[] | null;
}): MessageContent {
  if (chat) return { chat };
  if (files && files.length > 0) return { file_ids: [files[0].file_id] };
  if (images && images.length > 0) return { chat_images: getChatImages(images) };
  return '';
}

interface ServerMessage {
  chat?: string | null;
  user_id?: unknown;
  host_user_id?: unknown;
  files?: readonly ChatFile[] | null;
}

interface LocalMessage {
  chat_id: string;
  chat?: string | null;
  files?: readonly ChatFile[] | null;
}

/** The unsent local messages that the newest server page does not already hold. */
export function getOptMessages<T extends LocalMessage>({
  serverMessages = [],
  localMessages,
  userId,
  isHostUser,
}: {
  serverMessages?: readonly ServerMessage[];
  localMessages?: readonly T[] | null;
  userId: unknown;
  isHostUser?: boolean;
}): T[] {
  try {
    if (!localMessages || localMessages.length === 0) return [];
    // Ids may come as numbers from one endpoint and texts from another.
    const sameUser = (value: unknown) => value !== null && value !== undefined && String(value) === String(userId);
    const newestOwn = serverMessages.find((message) =>
      sameUser(isHostUser ? message.host_user_id : message.user_id),
    );
    const candidates = localMessages.filter(
      (message) =>
        String(message.chat_id).startsWith(OPTIMISTIC_PREFIX) && (!newestOwn || message.chat !== newestOwn.chat),
    );
    const uploadedIds = new Set(
      serverMessages
        .filter((message) => message.files && message.files.length > 0)
        .map((message) => String(message.files![0].file_id)),
    );
    return candidates.filter((message) => {
      if (!message.files || message.files.length === 0) return true;
      const fileId = message.files[0].file_id;
      // A file not uploaded yet has no id and cannot be on the page.
      if (fileId === null || fileId === undefined) return true;
      return !uploadedIds.has(String(fileId));
    });
  } catch {
    return [];
  }
}

export function getUnreadMessageCount(rooms: readonly { new_message_count?: unknown }[] | null | undefined): number {
  return (rooms ?? []).reduce<number>((sum, room) => sum + (Number(room.new_message_count ?? 0) || 0), 0);
}

type FrameRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is FrameRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A pushed "MSG" frame whose room and message ids pass the entry check, with
 * those ids as text; null for a frame to drop whole (a room id that is not
 * one, a message without a proper id, an id that could name another path).
 */
export function checkedChatFrame<T extends object>(
  frame: T,
): (T & { room: FrameRecord & { chat_room_id: string }; chat?: FrameRecord | null }) | null {
  const { room, chat } = frame as { room?: unknown; chat?: unknown };
  if (!isRecord(room)) return null;
  const roomId = checkedId(room.chat_room_id);
  if (roomId === null) return null;
  const checkedRoom: FrameRecord & { chat_room_id: string } = { ...room, chat_room_id: roomId };
  // The room's last message id, when it carries one.
  if (!isMissingId(room.chat_id)) {
    const lastChatId = checkedId(room.chat_id);
    if (lastChatId === null) return null;
    checkedRoom.chat_id = lastChatId;
  }
  if (chat === null || chat === undefined) return { ...frame, room: checkedRoom, chat };
  const chatId = isRecord(chat) ? checkedId(chat.chat_id) : null;
  if (chatId === null) return null;
  return { ...frame, room: checkedRoom, chat: { ...(chat as FrameRecord), chat_id: chatId } };
}

/*
 * Models one chat message and the operations that send, upload, mark and delete it. Sending again
 * runs through the room: the message moves to the top, missing content is uploaded, the server's
 * addresses or ids replace the local ones, and the posted reply takes the optimistic copy's place.
 * Uploads share one wrapper that keeps the content flag, the error text and the operation in step.
 * A message can be destroyed while a request is open, so the upload and failure paths check that
 * it is alive before writing to it.
 */
import { getMembers, isAlive, types, type Instance } from 'mobx-state-tree';

import { messageTypes } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import type { Transfer, UploadPart, UploadResponse } from '@/core/platform/fileTransfer';
import { getMessageContent, OPTIMISTIC_PREFIX } from '@/state/helpers/chat';
import { rootOf, type UnreadTarget } from '@/state/rootView';
import { asyncAction, customTypes, type AsyncNode } from '@/state/toolkit';

import { apiOf, fileTransferOf } from './chatRoot';
import { MessageFile } from './MessageFile';
import { MessageImage } from './MessageImage';
import { MessageLink } from './MessageLink';
import type { Shape } from './shapes';

const { maybe } = customTypes;

/**
 * Photos and files are sent under the same form field; only the path differs.
 */
export const UPLOAD_FIELD = 'upload[]';
export const PHOTOS_UPLOAD_PATH = '/common/images/upload';
export const FILES_UPLOAD_PATH = '/common/files/upload';

/** The event summary an order card shows. */
export interface MessageEvent {
  title?: string | null;
  main_photo_url?: string | null;
  main_thumb_photo_url?: string | null;
  guest_count?: string | null;
  occurrence_date?: string | null;
  arrival_time?: string | null;
}

/**
 * These operations are declared as model properties, so a server record with such a key would
 * otherwise overwrite their running state in merge. An operation added to the model belongs here
 * too.
 */
const OPERATIONS = ['uploadPhotos', 'uploadFile', 'resendMessage', 'markAsRead'];

/**
 * contentUploaded defaults to true, so only a message created with local content, or one whose
 * upload failed, has anything left to upload.
 */
export const Message = types
  .model('Message', {
    chat_id: types.identifier,
    message_id: maybe(types.string),
    chat: maybe(types.string),
    created_on: maybe(types.string),
    modified_on: maybe(types.string),
    user_id: types.optional(types.maybeNull(types.string), ''),
    user_name: maybe(types.string),
    user_photo: maybe(types.string),
    host_user_id: maybe(types.string),
    host_user_name: maybe(types.string),
    host_user_photo: maybe(types.string),
    admin_user_id: maybe(types.string),
    admin_user_name: maybe(types.string),
    admin_user_photo: maybe(types.string),
    event_id: maybe(types.string),
    event_schedule_id: maybe(types.string),
    date: maybe(types.string),
    chat_room_id: maybe(types.string),
    type: maybe(types.string),
    read_on: maybe(types.string),
    images: maybe(types.array(MessageImage)),
    files: maybe(types.array(MessageFile)),
    links: maybe(types.array(MessageLink)),
    event: maybe(types.frozen<MessageEvent>()),
    isError: types.maybe(types.boolean),
    contentUploaded: types.optional(types.boolean, true),
    contentType: maybe(types.string),
    userId: types.maybe(types.string),
    /** Why the server refused the message, shown beside it while it stays failed. */
    optimisticError: maybe(types.string),
    uploadPhotos: asyncAction(() => (node, owner): Promise<void> => uploadPhotos(node, owner)),
    uploadFile: asyncAction(() => (node, owner): Promise<void> => uploadFile(node, owner)),
    resendMessage: asyncAction(() => (node, owner): Promise<void> => resendMessage(node, owner)),
    markAsRead: asyncAction((chatRoomId: string) => (node, owner): Promise<void> => markAsRead(node, owner, chatRoomId)),
  })
  .volatile(() => ({
    /** Share of the running upload sent, 0 to 1. */
    uploadProgress: 0,
    upload: null as Transfer<UploadResponse> | null,
  }))
  .views((self) => ({
    // Follows from the id alone: a failed message still counts as not sent, and the state ends
    // when the server's record with its own id replaces it.
    get isNotSendedYet() {
      return self.chat_id.startsWith(OPTIMISTIC_PREFIX);
    },
  }))
  .actions((self) => ({
    // Copies only keys that are declared properties and leaves fields absent from the record
    // unchanged. A key that is present overwrites even with null.
    merge(record: Record<string, unknown> | null | undefined) {
      if (!record) return;
      const { properties } = getMembers(self);
      const target = self as unknown as Record<string, unknown>;
      for (const key of Object.keys(record)) {
        // The identifier is skipped because mobx-state-tree does not let it change after creation.
        if (key === 'chat_id' || !(key in properties) || OPERATIONS.includes(key)) continue;
        target[key] = record[key];
      }
    },
    setFiles(file: Record<string, unknown>) {
      // A plain object is assigned and the tree turns it into a file node, which the static type
      // does not allow; hence the cast. Files held before are dropped.
      self.files = [file] as never;
    },
    /** The uploaded photos replace the local images; their MIME types are not kept. */
    setImages(photos: readonly { photo_url?: string | null }[] | null | undefined) {
      // A missing list gives an empty array, and a photo without an address gives an image whose
      // uri is null.
      self.images = (photos ?? []).map((photo) => ({ image_uri: photo.photo_url ?? null })) as never;
    },
    setContentIsUploaded(value: boolean) {
      self.contentUploaded = value;
    },
    /** Marks the message failed, with the server's reason when it refused it; clears both otherwise. */
    setError(value: boolean, reason?: string) {
      self.isError = value;
      // Failing without a reason also erases an earlier one, so a caller that wants to keep it
      // must pass it again.
      self.optimisticError = value ? reason : undefined;
    },
    setUploadProgress(value: number) {
      self.uploadProgress = value;
    },
    setUpload(upload: Transfer<UploadResponse> | null) {
      self.upload = upload;
    },
    /** Stops the running upload; the message then shows as failed, ready to resend or delete. */
    cancelUpload() {
      // Does nothing when no upload runs. The failed state is set by the upload's own error path,
      // not here.
      self.upload?.cancel();
    },
    /** Takes the message out of its room's list, then out of the entity store. */
    delete() {
      const { entities } = rootOf(self);
      const id = self.chat_id;
      // The room lets go of the message before it is destroyed, so its list is not left pointing
      // at a dead entry. Without a room the message is still destroyed below.
      if (self.chat_room_id) entities?.chatRoom?.get(self.chat_room_id)?.list.removeById(id);
      entities?.message?.destroyById(id);
    },
  }));
export type MessageInstance = Instance<typeof Message>;

/**
 * The server's reason for refusing a message ("This chat is closed"); nothing
 * for a failure without a reply, which the connection notice already tells.
 */
export function refusalText(error: unknown): string | undefined {
  const details = errExtractor(error, true);
  // Both a status and an error list are needed. A 422 reply with "File too large" gives that text,
  // while a lost connection has no status and gives undefined.
  return details && details.status !== undefined && details.errors ? details.message : undefined;
}

/** The text after the last "/" of a path. */
function lastSegment(uri: string): string {
  const index = uri.lastIndexOf('/');
  // "/tmp/a.jpg" gives "a.jpg"; a path without a slash is returned whole, and one ending in a
  // slash gives an empty name.
  return index === -1 ? uri : uri.slice(index + 1);
}

/** Sends the parts to an upload endpoint of the app's server, following progress. */
async function send(message: MessageInstance, path: string, parts: UploadPart[]): Promise<Record<string, any>> {
  const api = apiOf(message);
  const headers: Record<string, string> = {};
  if (api._token) headers.Authorization = `Bearer ${api._token}`;
  const transfer = fileTransferOf(message).upload(
    { url: `${api.baseUrl}${path}`, headers, fieldName: UPLOAD_FIELD, parts },
    ({ sent, total }) => {
      // The total must be above 0 to divide by it, and the cap keeps the share within 1 if more is
      // reported sent than expected. Progress may also arrive after the message was deleted.
      if (isAlive(message) && total > 0) message.setUploadProgress(Math.min(1, sent / total));
    },
  );
  message.setUploadProgress(0);
  // Stored before waiting for the result, as cancelUpload can only reach the transfer through this
  // field.
  message.setUpload(transfer);
  try {
    const reply = await transfer.result;
    const body = reply.data as { data?: Record<string, any> } | null;
    // An empty reply becomes an empty object, so each upload has to check that its photos or files
    // really came back.
    return body?.data ?? {};
  } finally {
    // Cleared on success and failure alike, so a later cancel does not act on a finished transfer.
    if (isAlive(message)) message.setUpload(null);
  }
}

async function uploadContent(
  node: AsyncNode,
  message: MessageInstance,
  upload: () => Promise<void>,
): Promise<void> {
  node.start({ longTimer: true });
  try {
    await upload();
    // Set only after the upload step has stored the server's content, because this flag is what
    // lets a resend post it.
    message.setContentIsUploaded(true);
    node.success();
  } catch (error) {
    if (isAlive(message)) {
      message.setContentIsUploaded(false);
      message.setError(true, refusalText(error));
    }
    // The second argument passes the error on to the caller, which is how a failed upload
    // interrupts the resend that awaits it.
    node.failed(error, true);
  }
}

function uploadPhotos(node: AsyncNode, message: MessageInstance): Promise<void> {
  return uploadContent(node, message, async () => {
    const parts = (message.images ?? []).map((image) => {
      const uri = image.image_uri ?? '';
      return { uri, name: lastSegment(uri), type: image.mime ?? '' };
    });
    const payload = await send(message, PHOTOS_UPLOAD_PATH, parts);
    // A reply that lists no photos counts as a failure. Accepting it would replace the local
    // images with an empty array and leave nothing to try again with.
    if (!Array.isArray(payload.photos) || payload.photos.length === 0) throw new Error('The server kept no photo');
    message.setImages(payload.photos);
  });
}

function uploadFile(node: AsyncNode, message: MessageInstance): Promise<void> {
  return uploadContent(node, message, async () => {
    // Only the first file is sent, and setFiles later keeps just the one the server returned.
    const file = message.files?.[0];
    if (!file) throw new Error('The message has no file');
    const payload = await send(message, FILES_UPLOAD_PATH, [
      { uri: file.url ?? '', name: file.file_name ?? '', type: file.file_type ?? '' },
    ]);
    const uploaded = Array.isArray(payload.files) ? payload.files[0] : undefined;
    if (!uploaded) throw new Error('The server kept no file');
    message.setFiles(uploaded);
  });
}

/** Runs the upload the content still needs; fails unless the content is on the server afterwards. */
export async function ensureUploaded(message: MessageInstance): Promise<void> {
  // Ready content returns here without starting any operation, which covers plain text messages.
  if (message.contentUploaded) return;
  if (message.contentType === messageTypes.image) await message.uploadPhotos.run();
  else if (message.contentType === messageTypes.file) await message.uploadFile.run();
  // A refused run (offline) uploads nothing: local paths must never be posted as content.
  if (!message.contentUploaded) throw new Error('The content is not uploaded');
}

async function resendMessage(node: AsyncNode, message: MessageInstance): Promise<void> {
  node.start();
  message.setError(false);
  // Looked up outside the try block because the failure path needs the room as well.
  const room = message.chat_room_id ? rootOf(message).entities?.chatRoom?.get(message.chat_room_id) : undefined;
  try {
    // Thrown inside the try block, so a message without a room ends as failed instead of leaving
    // the operation running.
    if (!room) throw new Error('The message has no room');
    room.list.moveToPosition(0, message.chat_id);
    room.updateLastMessageData(message);
    await ensureUploaded(message);
    // Must come after the upload, which swaps local paths for server addresses and gives files
    // their ids; built earlier, the request would carry the local values.
    const content = getMessageContent({
      chat: message.chat,
      files: message.files?.map((file) => ({ file_id: file.file_id })),
      images: message.images?.map((image) => ({ image_uri: image.image_uri ?? '' })),
    });
    const response = await apiOf(message).sendMessage({
      chat_room_id: message.chat_room_id,
      event_id: message.event_id,
      event_schedule_id: message.event_schedule_id,
      date: message.date,
      ...(content || {}),
    });
    room.list.replace(message.chat_id, response.data?.chat);
    // Counted only once the server has accepted the message, so a failed attempt leaves the room's
    // count as it was.
    room.increaseCount();
    node.success();
  } catch (error) {
    // A refused upload has told its reason already.
    if (isAlive(message)) message.setError(true, refusalText(error) ?? message.optimisticError ?? undefined);
    // Takes back the early change to the room's last message, so its preview shows the last
    // delivered one again.
    if (room && isAlive(room)) room.setPrevRoomData();
    node.failed(error);
  }
}

async function markAsRead(node: AsyncNode, message: MessageInstance, chatRoomId: string): Promise<void> {
  // A row mounted again while the mark is on its way, or a message already
  // read, must not lower the counts a second time.
  if (node.isRunning || message.read_on) return;
  node.start();
  const { entities, chat } = rootOf(message);
  const room = entities?.chatRoom?.get(chatRoomId);
  // Built once before the request, so the lowering and a possible raising apply to the same target
  // even if the room changes meanwhile.
  const target: UnreadTarget = {
    event_schedule_id: room?.event_schedule_id,
    chat_room_id: chatRoomId,
    host_user_id: room?.host_user_id,
  };
  // Lowers the count before the reply so the badge reacts at once: 2 unread become 1, and the
  // failure path adds the 1 back.
  entities?.chatRoom?.updateCountNewMessages(target, -1);
  try {
    const response = await apiOf(message).markAsRead(message.chat_id);
    const body = response.data ?? {};
    message.merge(body.chat);
    const counts = body.new_message_count;
    // When the reply brings totals, they replace the locally adjusted ones; without them the local
    // change stands.
    if (counts) {
      chat?.setInboxCount(counts.inbox_message_count);
      chat?.setHostingCount(counts.hosting_message_count);
    }
    node.success();
  } catch (error) {
    entities?.chatRoom?.updateCountNewMessages(target, 1);
    node.failed(error);
  }
}

// Field maps the message rows declare for their `item`; development builds compare them.
export const shapeImageMessage: Shape = { chat_id: 'string', image_uri: 'string' };
export const shapeLink: Shape = { chat_id: 'string', url: 'string', label: 'string' };
/**
 * Ids and sizes may be text or numbers, and downloadFile is an object because it is an operation
 * node, not a plain function.
 */
export const shapeFile: Shape = {
  chat_id: 'string',
  file_id: ['string', 'number'],
  url: 'string',
  file_name: 'string',
  file_type: 'string',
  file_size: ['string', 'number'],
  created_on: 'string',
  downloadFile: 'object',
};
/**
 * The one-element arrays describe the shape of every entry in images, files and links.
 */
export const shapeMessage: Shape = {
  chat_id: 'string',
  message_id: 'string',
  chat: 'string',
  created_on: 'string',
  modified_on: 'string',
  user_id: 'string',
  user_name: 'string',
  user_photo: 'string',
  host_user_id: 'string',
  host_user_name: 'string',
  host_user_photo: 'string',
  admin_user_id: 'string',
  admin_user_name: 'string',
  admin_user_photo: 'string',
  read_on: 'string',
  images: [shapeImageMessage],
  files: [shapeFile],
  links: [shapeLink],
};

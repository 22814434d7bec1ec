/*
 * Models one chat room between a guest and a host: the server's booking and event fields, a paged
 * list of messages with the newest first, and the async operations on them. Synchronous changes
 * are made by the model's actions, while the async functions after the model talk to the API and
 * call those actions when a reply arrives. A sent message and a confirmed offer show at once and
 * are marked failed or undone if the request fails. Paging builds on the first page: fetchMore
 * does nothing while fetch runs or the list is empty.
 */
import { reaction } from 'mobx';
import { addDisposer, getMembers, isAlive, types, type Instance } from 'mobx-state-tree';

import { ADMIN_CHAT_ID, messageTypes, type MessageType } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { getRangeGuest } from '@/core/helpers/guestRange';
import { AlertService } from '@/core/services';
import { t } from '@/core/texts';
import {
  appendLocalImages,
  createMessage,
  getChatImages,
  getFileData,
  getOptMessages,
  getUserName,
  type PickedDocument,
} from '@/state/helpers/chat';
import { listSettings, referenceList } from '@/state/listSettings';
import { rootOf } from '@/state/rootView';
import { asyncAction, customTypes, type AsyncNode } from '@/state/toolkit';

import { apiOf, sameId, viewerId } from './chatRoot';
import { ensureUploaded, Message, refusalText, type MessageInstance } from './Message';

const { maybe, maybeNumSt } = customTypes;

/**
 * Flags are kept as text too, so they have to be compared with '1': the text '0' is truthy and
 * would pass a bare truth test.
 */
const text = () => maybe(types.string);

type LocalMessages = NonNullable<Parameters<typeof getOptMessages>[0]['localMessages']>;

export const MESSAGES_PAGE_SIZE = listSettings.messagesList.pageSize;

/** A group price as the server writes it. */
export interface GroupPriceRecord {
  price?: {
    type?: string | null;
    price?: string | number | null;
    min_group_size?: string | number | null;
    max_group_size?: string | number | null;
  } | null;
}

/** A ticket price as the server writes it. */
export interface TicketPriceRecord {
  tickets?:
    | {
        ticket?: { ticket_name?: string | null } | null;
        total?: string | number | null;
        quantity?: string | number | null;
      }[]
    | null;
}

export type QuoteStatus =
  | 'range_set'
  | 'price_set'
  | 'range_confirmed'
  | 'price_confirmed'
  | 'time_set'
  | 'time_confirmed';

export interface SendMessageArgs {
  content: unknown;
  contentType: MessageType;
  /** The other party: the guest when the signed-in user hosts the room, the host otherwise. */
  userID?: string | number | null;
  eventID?: string | number | null;
  eventScheduleID?: string | number | null;
  eventDate?: string | null;
}

type FetchName = 'fetch' | 'fetchMore' | 'sendMessage' | 'confirmOffer' | 'approveSuspendBooking' | 'supportEscalation';

/**
 * Names that merge must not write even when a reply carries them. A new property owned by the app
 * belongs here too, or a reply with a key of the same name would overwrite it.
 */
const APP_FIELDS = ['list', 'count', 'fetch', 'fetchMore', 'sendMessage', 'confirmOffer', 'approveSuspendBooking', 'supportEscalation'];

/** The whole-number part of a price text, or "" when there is none. */
function wholePart(value: string | null | undefined): number | '' {
  if (value === null || value === undefined || value === '') return '';
  // parseInt drops the fraction instead of rounding: "120.50" gives 120 and "15.5" gives 15. A
  // text that does not start with a number gives NaN and ends as "".
  const whole = Number.parseInt(value, 10);
  return Number.isNaN(whole) ? '' : whole;
}

function asText(value: unknown): string | null | undefined {
  return value === null || value === undefined ? (value as null | undefined) : String(value);
}

/**
 * The async properties only forward to hoisted functions below the model, whose room parameter is
 * typed from this very constant. The written Promise return types spare TypeScript from inferring
 * the model's type out of functions that need that type. The outer arrow takes the caller's
 * arguments, the inner one the operation's node and the room that owns it.
 */
export const ChatRoom = types
  .model('ChatRoom', {
    // identity
    chat_room_id: types.identifier,
    order_id: text(),
    chat_id: text(),
    status: text(),
    order_status: text(),
    reason: text(),
    active: text(),
    // guest
    user_id: text(),
    user_name: text(),
    user_photo_url: text(),
    user_email: text(),
    phone_prefix: text(),
    phone: text(),
    // host
    host_user_id: text(),
    host_name: text(),
    host_photo_url: text(),
    host_email: text(),
    host_info: text(),
    // last message
    last_chat: text(),
    last_chat_datetime: maybe(types.union(types.string, types.Date)),
    new_message_count: text(),
    // reservation
    rsvp_name: text(),
    contact_person: text(),
    guest_count: text(),
    arrival_time: text(),
    required_flow: text(),
    manual_confirmation: text(),
    escalated: text(),
    order_active: text(),
    // quote and price
    quote_status: text(),
    quote_price: text(),
    price_from: text(),
    price_to: text(),
    total_price: text(),
    booking_fee: text(),
    tax_percent: text(),
    gratuity_percent: text(),
    currency_id: text(),
    currency_code: text(),
    currency_symbol: text(),
    added_on: text(),
    payment_time: text(),
    group_price: maybe(types.frozen<GroupPriceRecord>()),
    ticket_price: maybe(types.frozen<TicketPriceRecord>()),
    // event and date
    event_id: text(),
    event_schedule_id: text(),
    occurrence_date: text(),
    day_of_week: text(),
    title: text(),
    category_id: text(),
    main_photo_url: text(),
    main_thumb_photo_url: text(),
    event_rule_id: text(),
    start_date: text(),
    end_date: text(),
    start_time: text(),
    end_time: text(),
    repeat_rule: text(),
    timestamp_start: maybeNumSt(),
    timestamp_end: maybeNumSt(),
    is_virtual: text(),
    // venue
    exp_place_id: text(),
    place_id: text(),
    venue_name: text(),
    address: text(),
    city_name: text(),
    state_name: text(),
    country_name: text(),
    country_iso2: text(),
    country_iso3: text(),
    timezone: text(),
    latitude: text(),
    longitude: text(),
    zip: text(),
    // the app's own
    list: referenceList(listSettings.messagesList, Message),
    count: types.optional(types.number, 0),
    fetch: asyncAction(() => (node, owner): Promise<void> => fetchRoom(node, owner), true),
    fetchMore: asyncAction(() => (node, owner): Promise<void> => fetchMore(node, owner)),
    sendMessage: asyncAction((args: SendMessageArgs) => (node, owner): Promise<void> => sendMessage(node, owner, args)),
    confirmOffer: asyncAction(() => (node, owner): Promise<string> => confirmOffer(node, owner)),
    approveSuspendBooking: asyncAction(
      (action: 'confirm' | 'suspend') => (node, owner): Promise<void> => approveSuspendBooking(node, owner, action),
    ),
    supportEscalation: asyncAction(
      (action: 'add' | 'remove') => (node, owner): Promise<void> => supportEscalation(node, owner, action),
    ),
  })
  .views((self) => ({
    /**
     * No older page: the server's count is reached, or the last page came
     * short (the count can be larger than what the server still returns).
     */
    get hasNoMore() {
      return Number(self.count) <= self.list.count || self.list.hasNoMore;
    },
    get isRSVP() {
      return self.required_flow === 'rsvp';
    },
    get isQuote() {
      return self.required_flow === 'price_quote';
    },
    get isActiveOrder() {
      return self.order_active === '1';
    },
    get rangeConfirmed() {
      return self.quote_status === 'range_confirmed';
    },
    get priceConfirmed() {
      return self.quote_status === 'price_confirmed';
    },
    get timeConfirmed() {
      return self.quote_status === 'time_confirmed';
    },
    get timeSet() {
      return self.quote_status === 'time_set';
    },
    get isPriceSet() {
      return self.quote_status === 'price_set' || self.quote_status === 'range_set';
    },
    get rangePrice(): string {
      // Both ends are required: "15.5" and "30" give "15 - 30", and without price_to the result is
      // "". Comparing with "" instead of testing for truth keeps an end of 0, so "0" and "30" give
      // "0 - 30".
      const from = wholePart(self.price_from);
      const to = wholePart(self.price_to);
      return from !== '' && to !== '' ? `${from} - ${to}` : '';
    },
    /** A price of 0 reads as no exact price. */
    get exactPrice(): number | '' {
      // "0.00" gives the number 0 and a missing price gives ""; both are falsy, which
      // showQuoteConfirmed and setQuoteStatus rely on.
      return wholePart(self.quote_price);
    },
    get supportEscalated() {
      return self.host_user_id ? self.escalated === '1' : false;
    },
    get isHostRoom() {
      return sameId(viewerId(self), self.host_user_id);
    },
    get isManualConfirmation() {
      return self.manual_confirmation === '1';
    },
    get isSuspended() {
      return self.status === 'suspended';
    },
    get groupPriceData(): string {
      const price = self.group_price?.price;
      if (!price) return '';
      return (
        `${t('common.type')}: ${price.type ?? ''} / ` +
        `${t('requestReservation.price')}: ${self.currency_symbol ?? ''}${price.price ?? ''} / ` +
        `${t('requestReservation.group')}: ${getRangeGuest(price.min_group_size, price.max_group_size)}`
      );
    },
    get ticketPriceData(): string[] {
      const tickets = self.ticket_price?.tickets;
      if (!Array.isArray(tickets) || tickets.length === 0) return [];
      return tickets.map(
        (entry) =>
          `${t('common.name')}: ${entry?.ticket?.ticket_name ?? ''} / ` +
          `${t('requestReservation.price')}: ${self.currency_symbol ?? ''}${entry?.total ?? ''} / ` +
          `${t('cart.quantity')}: ${entry?.quantity ?? ''}`,
      );
    },
  }))
  .views((self) => ({
    // A confirmed range counts only while there is no usable exact price: "range_confirmed" is
    // true with "0.00" and false with "120.50".
    get showQuoteConfirmed() {
      return (self.rangeConfirmed && !self.exactPrice) || self.priceConfirmed;
    },
    get showRSVPConfirmed() {
      return self.isRSVP && self.timeConfirmed;
    },
    get showPriceOffer() {
      return self.isQuote && self.isActiveOrder && (self.isPriceSet || self.rangeConfirmed || self.priceConfirmed);
    },
    get showTimeOffer() {
      return self.isRSVP && self.isActiveOrder && (self.timeSet || self.timeConfirmed);
    },
    get isReservation() {
      return self.isRSVP || self.isQuote;
    },
    /** A refused booking of a guest whose date has no other live room: its pending mark can go. */
    get removePendingStatus() {
      if (!self.isManualConfirmation || self.ticket_price) return false;
      if (!self.isSuspended || self.isHostRoom) return false;
      const rooms = rootOf(self).entities?.chatRoom?.collection?.values();
      for (const room of rooms ?? []) {
        // This room is itself suspended at this point, so it cannot trip the test, and rooms
        // without a status are passed over. One room of the same date with, say, "confirmed" is
        // enough to keep the mark.
        if (sameId(room.event_schedule_id, self.event_schedule_id) && room.status && room.status !== 'suspended') {
          return false;
        }
      }
      return true;
    },
  }))
  .actions((self) => ({
    // Writes only the keys the reply contains, so a partial record such as { status: 'confirmed' }
    // changes one field and leaves the rest. Unknown keys are dropped, and chat_room_id is skipped
    // because an MST identifier may not change after creation. Since this is one action, reactions
    // see all its writes together, after the last key.
    merge(record: Record<string, unknown> | null | undefined) {
      if (!record) return;
      const { properties } = getMembers(self);
      const target = self as unknown as Record<string, unknown>;
      for (const key of Object.keys(record)) {
        if (key === 'chat_room_id' || !(key in properties) || APP_FIELDS.includes(key)) continue;
        target[key] = record[key];
      }
    },
    updateCountNewMessages(change = 1) {
      const stored = Number(self.new_message_count ?? 0);
      // Stored as text and a number only here. Unreadable text counts as 0, and the result is held
      // at 0 or above: "3" with -5 gives "0".
      self.new_message_count = String(Math.max(0, (Number.isFinite(stored) ? stored : 0) + change));
    },
    updateLastChat(time: string | Date, text?: string | null) {
      self.last_chat_datetime = time;
      if (text) self.last_chat = text;
    },
    /** Puts back the summary exactly as it was, an empty one included. */
    restoreLastChat(kept: { last_chat?: string | null; last_chat_datetime?: string | Date | null }) {
      self.last_chat = kept.last_chat;
      self.last_chat_datetime = kept.last_chat_datetime;
    },
    resetFetch(name: FetchName) {
      const node = self[name];
      node.inProgress = false;
      node.inProgressRetry = false;
      node.hasEverBeenRan = false;
      node.error = null;
    },
    setCount(count: unknown) {
      // The number 0 and empty values keep the old total, while the text "0" passes and sets it to
      // 0. Text that is not a number is dropped below.
      if (count === null || count === undefined || count === 0 || count === '') return;
      const value = Number(count);
      if (!Number.isNaN(value)) self.count = value;
    },
    increaseCount(change = 1) {
      self.count += change;
    },
    setEscalated(value: string | null | undefined) {
      self.escalated = value;
    },
    setQuoteStatus(status?: string | null) {
      // Without a status the confirmed one is derived: a quote priced "300" becomes
      // price_confirmed, a quote with no price or "0.00" becomes range_confirmed, and other rooms
      // become time_confirmed.
      if (status) {
        self.quote_status = status;
        return;
      }
      if (self.isQuote) self.quote_status = self.exactPrice ? 'price_confirmed' : 'range_confirmed';
      else self.quote_status = 'time_confirmed';
    },
    // Needed beside setQuoteStatus, which takes a missing status as a request to confirm and so
    // could not put back null or undefined.
    restoreQuoteStatus(status: string | null | undefined) {
      self.quote_status = status;
    },
  }))
  .actions((self) => ({
    resetAllFetches() {
      self.resetFetch('fetch');
      self.resetFetch('fetchMore');
      self.resetFetch('sendMessage');
    },
    /** A message from the socket or an offer reply; one already known is never added twice. */
    addMessage(record: { chat_id?: unknown; type?: string | null } | null | undefined) {
      if (!record) return;
      const { entities, chat } = rootOf(self);
      const hasId = record.chat_id !== undefined && record.chat_id !== null;
      // Looks in the shared message store, not in this room's list, and returns before either
      // counter moves. A record without an id cannot be checked and goes on.
      if (hasId && entities?.message?.has(String(record.chat_id))) return;
      // Message ids are text, as room ids are, whichever way the server sent them.
      self.list.addToBegin(hasId ? { ...record, chat_id: String(record.chat_id) } : record);
      // Counted only once the message is stored: one that could not be stored raises nothing.
      if (record.type !== 'action') chat?.updateCountNewMessages(1);
      self.increaseCount();
    },
    /** Makes a message, or the representative's record, the room's last message. */
    updateLastMessageData(record: Record<string, any> | null | undefined) {
      if (!record) return;
      // Files win over images and images over text, so an attachment hides the text: two images
      // give "Sent 2 images". A last_chat carried by the record wins over all of these at the end.
      let summary: string | null | undefined = record.chat;
      const files = record.files;
      const images = record.images;
      if (files && files.length > 0) {
        summary = `${t('chatRoom.sent')} ${t('chatRoom.aFile')}`;
      } else if (images && images.length > 0) {
        summary =
          images.length === 1
            ? `${t('chatRoom.sent')} ${t('chatRoom.anImage')}`
            : `${t('chatRoom.sent')} ${images.length} ${t('chatRoom.images')}`;
      }
      const time: string | Date = record.last_chat_datetime || new Date();
      if (self.isHostRoom && self.event_schedule_id) {
        // The hosted date may not be loaded; the optional chaining then skips it and the room's
        // own summary is still updated.
        rootOf(self).entities?.hostingChat?.get(self.event_schedule_id)?.updateHostChatDate(time);
      }
      self.updateLastChat(time, record.last_chat || summary);
    },
  }))
  .actions((self) => ({
    /**
     * The newest delivered message becomes the last message again. In a room
     * without one, `kept` (the summary before the send) is put back instead,
     * so a failed first message does not stay as the room's summary.
     */
    setPrevRoomData(kept?: { last_chat?: string | null; last_chat_datetime?: string | Date | null }) {
      const delivered = self.list.asArray.find((item) => item && !item.isNotSendedYet);
      if (delivered) self.updateLastMessageData(delivered);
      else if (kept) self.restoreLastChat(kept);
    },
    // MobX runs a reaction's effect on later changes only, not for the starting value, so a room
    // created already suspended triggers nothing. When a pending room is suspended, the text goes
    // from "false|E1D20261201" to "true|E1D20261201" and the effect runs. addDisposer stops the
    // reaction when the room is destroyed.
    afterCreate() {
      addDisposer(
        self,
        reaction(
          // One text, so the effect runs only when either part really changes.
          () => `${self.isSuspended}|${self.event_schedule_id ?? ''}`,
          () => {
            // The text also changes when a room leaves suspension or gets another date, so the
            // full condition is tested again here.
            if (!self.event_schedule_id || !self.removePendingStatus) return;
            rootOf(self).entities?.scheduleEvent?.get(self.event_schedule_id)?.setIsPending('0');
          },
        ),
      );
    },
  }));
export type ChatRoomInstance = Instance<typeof ChatRoom>;

/**
 * Makes no start, success or failed call on its node, unlike the functions below: that is left to
 * asyncAction, and errors simply escape from here.
 */
async function fetchRoom(_node: AsyncNode, room: ChatRoomInstance): Promise<void> {
  const id = room.chat_room_id;
  const response = await apiOf(room).getChatRoomData({
    chat_room_id: id === ADMIN_CHAT_ID ? undefined : id,
    perPage: MESSAGES_PAGE_SIZE,
    chatId: '',
  });
  // Read before merge, which may replace host_user_id and with it the answer.
  const isHost = room.isHostRoom;
  const payload = response.data?.data ?? {};
  const { messages, count, representative, room: record } = payload;
  const replyRoom = (record ?? {}) as { chat_room_id?: unknown; host_user_id?: unknown; user_id?: unknown };
  const isSupport = sameId(replyRoom.chat_room_id ?? id, ADMIN_CHAT_ID);
  // The id on the viewer's side of the chat, used to compare unsent copies with the reply. The
  // reply's ids come first because a room can be held with little more than its own id.
  const mine = isSupport
    ? viewerId(room)
    : isHost
      ? (replyRoom.host_user_id ?? room.host_user_id)
      : (replyRoom.user_id ?? room.user_id);
  // Must run before the list is replaced, since the unsent copies are read from it. With "second
  // try", "first try", 2, 1 held and a page of 3 ("first try"), 2, 1, only "second try" is kept.
  const kept = getOptMessages({
    serverMessages: messages,
    // The helper reads plain fields only; MST's null-able field types are wider than its own.
    localMessages: room.list.asArray.filter((item) => item !== undefined) as unknown as LocalMessages,
    userId: mine,
    isHostUser: isHost && !isSupport,
  });

  rootOf(room).chat?.updateRepresentative(representative);
  room.merge(record);
  if (Array.isArray(messages)) {
    if (room.list.isEmpty) {
      room.list.set(messages);
    } else {
      // Kept messages are already in the entity store: their ids are enough.
      room.list.set([...kept.map((message) => ({ chat_id: message.chat_id })), ...messages]);
      // Judged by the server's page alone, because the kept messages in front would make a short
      // page look longer. With a page size of 14, a reply of 3 messages ends the paging.
      room.list.setHasNoMore(messages.length < (MESSAGES_PAGE_SIZE ?? 0));
    }
  }
  room.setCount(count);
  // A fresh newest page lets paging that failed before try again.
  if (room.fetchMore.error && !room.fetchMore.isRunning) room.resetFetch('fetchMore');
}

/** The oldest server message held: the smallest numeric id, the later of two equal ones. */
function oldestMessage(room: ChatRoomInstance): MessageInstance | undefined {
  let oldest: MessageInstance | undefined;
  for (const item of room.list.asArray) {
    if (!item) continue;
    // Unsent copies have ids starting with "optimistic-", which give NaN and are skipped. Ids are
    // compared as numbers because as text "9" would rank above "12".
    const id = Number(item.chat_id);
    if (Number.isNaN(id)) continue;
    if (!oldest || id <= Number(oldest.chat_id)) oldest = item;
  }
  return oldest;
}

async function fetchMore(node: AsyncNode, room: ChatRoomInstance): Promise<void> {
  // isRunning is tested before start, so overlapping calls send one request. A stored error also
  // stops paging until a successful fetch or resetAllFetches clears it, so a failing page is not
  // requested again on every call.
  if (room.list.isEmpty || room.hasNoMore || room.fetch.isRunning || node.isRunning || node.error) return;
  const cursor = oldestMessage(room);
  if (!cursor) return;
  node.start();
  try {
    const response = await apiOf(room).getChatRoomData({
      chat_room_id: room.chat_room_id,
      perPage: MESSAGES_PAGE_SIZE,
      chatId: cursor.chat_id,
    });
    const payload = response.data?.data ?? {};
    room.list.append(Array.isArray(payload.messages) ? payload.messages : []);
    room.setCount(payload.count);
    node.success();
  } catch (error) {
    node.failed(error);
  }
}

/**
 * Everything up to the first await is synchronous, so the unsent message is listed and the summary
 * changed as soon as run is called. Attachments are uploaded before the post, which then carries
 * what the upload returned.
 */
async function sendMessage(node: AsyncNode, room: ChatRoomInstance, args: SendMessageArgs): Promise<void> {
  const { content, contentType, userID, eventID, eventScheduleID, eventDate } = args;
  node.start();
  const root = rootOf(room);
  const me = viewerId(room);
  const isHost = room.isHostRoom;
  const isText = contentType === messageTypes.chat;
  // user_id holds the guest and host_user_id the host, whoever writes: for a host the given userID
  // goes to user_id, for a guest it goes to host_user_id.
  const record = createMessage({
    chat_room_id: room.chat_room_id,
    user_id: asText(isHost ? userID : me) ?? '',
    host_user_id: asText(isHost ? me : userID),
    user_name: getUserName(root.viewer?.user?.first_name, root.viewer?.user?.last_name),
    event_id: asText(eventID),
    event_schedule_id: asText(eventScheduleID),
    date: eventDate,
    contentType,
    // Only a text message has a text; the helper's type does not say null.
    chat: (isText ? String(content ?? '') : null) as string,
    images:
      contentType === messageTypes.image ? appendLocalImages(content as { path: string; mime: string }[]) : null,
    files: contentType === messageTypes.file ? getFileData(content as PickedDocument) : null,
    contentUploaded: isText,
  });
  // Taken before the summary changes, for the case that no delivered message is there to rebuild
  // it from.
  const kept = { last_chat: room.last_chat, last_chat_datetime: room.last_chat_datetime };
  let message: MessageInstance | undefined;
  try {
    room.list.addToBegin(record);
    // From here on the stored node is used and not the plain record, because the image addresses
    // and file ids are read from it after the upload.
    message = room.list.first;
    room.updateLastMessageData(message ?? record);
    if (!message) throw new Error('The message could not be stored');

    let chatImages: string[] | null = null;
    let fileIds: unknown[] | null = null;
    if (!isText) {
      await ensureUploaded(message);
      if (contentType === messageTypes.image) {
        chatImages = getChatImages(message.images?.map((image) => ({ image_uri: image.image_uri ?? '' })));
      } else {
        fileIds = [message.files?.[0]?.file_id];
      }
    }
    const response = await apiOf(room).sendMessage({
      chat_room_id: message.chat_room_id,
      event_id: message.event_id,
      event_schedule_id: message.event_schedule_id,
      date: message.date,
      chat: isText ? message.chat : null,
      chat_images: chatImages,
      file_ids: fileIds,
    });
    // The order matters: the list lets go of the temporary id first and its entity is destroyed
    // after, so the list is not left pointing at a removed message. The count rises only now,
    // because an unsent copy is not part of the server's total.
    room.list.replace(record.chat_id, response.data?.chat);
    root.entities?.message?.destroyById(record.chat_id);
    room.increaseCount();
    node.success();
  } catch (error) {
    // A refused upload has told its reason already.
    if (message && isAlive(message)) message.setError(true, refusalText(error) ?? message.optimisticError ?? undefined);
    // The room may have left the tree while the request ran, and a dead node must not be written
    // to.
    if (isAlive(room)) {
      room.setPrevRoomData(kept);
      node.failed(error);
    }
  }
}

async function confirmOffer(node: AsyncNode, room: ChatRoomInstance): Promise<string> {
  const kept = room.quote_status;
  node.start();
  // Shows the confirmed state before the server answers; the status read above lets the catch undo
  // it.
  room.setQuoteStatus();
  try {
    const response = await apiOf(room).confirmQuoteOffer(room.order_id ?? '');
    rootOf(room).entities?.chatRoom?.addNewMessage(response.data);
    node.success();
    return room.order_id ?? '';
  } catch (error) {
    // Back to exactly what it was: a status that was absent stays absent.
    room.restoreQuoteStatus(kept);
    node.failed(error);
    // A failure resolves to "" instead of rejecting, so callers have to look at the result or at
    // the node's error.
    return '';
  }
}

async function approveSuspendBooking(
  node: AsyncNode,
  room: ChatRoomInstance,
  action: 'confirm' | 'suspend',
): Promise<void> {
  node.start();
  try {
    const response = await apiOf(room).approveSuspendBooking(action, room.order_id ?? '');
    const body = response.data ?? {};
    room.merge(body.room);
    if (body.chat) room.list.addToBegin(body.chat);
    room.increaseCount();
    node.success();
  } catch (error) {
    // A lost connection raises no alert here but still reaches the caller, because the second
    // argument of failed makes it throw the error on.
    if (errExtractor(error) !== 'Network Error') AlertService.showErrorResponseAlert(error);
    node.failed(error, true);
  }
}

async function supportEscalation(node: AsyncNode, room: ChatRoomInstance, action: 'add' | 'remove'): Promise<void> {
  const kept = room.escalated;
  node.start();
  try {
    const response = await apiOf(room).chatSupportEscalation(action, room.chat_room_id);
    const escalated = response.data?.data?.room?.escalated;
    // undefined means the reply did not mention the escalation, so the value from before the
    // request stays; null is a value and is written.
    room.setEscalated(escalated === undefined ? kept : escalated);
    node.success();
  } catch (error) {
    room.setEscalated(kept);
    node.failed(error);
  }
}

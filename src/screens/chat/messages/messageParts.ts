// How a message row reads its message: who sent it, whose side it stands on,
// which content it shows and whether it is marked read.
import { quoteMessageTypes, typesMessages, type MessageSide } from '@/core/constants';
import { OPTIMISTIC_PREFIX } from '@/state/helpers/chat';
import { sameId } from '@/state/models/chatRoot';

import type { MessageRecord } from './types';

export interface Sender {
  id: string;
  name: string;
  photo: string;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The support agent when one is named, else the host, else the guest. */
export function senderOf(item: MessageRecord): Sender {
  if (isSet(item.admin_user_id)) {
    return { id: String(item.admin_user_id), name: item.admin_user_name ?? '', photo: item.admin_user_photo ?? '' };
  }
  if (isSet(item.host_user_id)) {
    return { id: String(item.host_user_id), name: item.host_user_name ?? '', photo: item.host_user_photo ?? '' };
  }
  return { id: isSet(item.user_id) ? String(item.user_id) : '', name: item.user_name ?? '', photo: item.user_photo ?? '' };
}

/** The viewer's own message only when the sender is the signed-in user; a guest owns none. */
export function sideOf(senderId: string, viewerId: unknown): MessageSide {
  return sameId(viewerId, senderId) ? typesMessages.MY : typesMessages.ANOTHER;
}

export type MessageContent =
  | { kind: 'action' }
  | { kind: 'files' }
  | { kind: 'bubble'; hasText: boolean; hasImages: boolean; isCard: boolean };

const hasItems = (list: readonly unknown[] | null | undefined) => (list?.length ?? 0) > 0;

/** Pictures win over files, files over the card and the text; a card never shows the text. */
export function contentOf(item: MessageRecord): MessageContent {
  if (item.type === quoteMessageTypes.action) return { kind: 'action' };
  const hasImages = hasItems(item.images);
  if (!hasImages && hasItems(item.files)) return { kind: 'files' };
  const isCard = item.type === quoteMessageTypes.object;
  const hasText = !hasImages && !isCard && (isSet(item.chat) || hasItems(item.links));
  return { kind: 'bubble', hasText, hasImages, isCard };
}

/** Another person's unread, delivered message, in a row allowed to mark it. */
export function shouldMarkRead(item: MessageRecord, side: MessageSide, isActive: boolean): boolean {
  return (
    isActive &&
    side === typesMessages.ANOTHER &&
    !item.read_on &&
    !String(item.chat_id ?? '').startsWith(OPTIMISTIC_PREFIX)
  );
}

import type { MessageEvent } from '@/state/models/Message';

type Id = string | number | null | undefined;
type Text = string | null | undefined;

export type { MessageEvent };

export interface MessageLinkRecord {
  url?: Text;
  label?: Text;
}

export interface MessageImageRecord {
  image_uri?: Text;
}

/** One attachment as the file bubble reads it; a message entity's files carry the operation. */
export interface MessageFileRecord {
  file_id?: Id;
  url?: Text;
  file_name?: Text;
  file_type?: Text;
  file_size?: Id;
  /** The downloaded copy, empty until downloaded. */
  path?: string;
  downloadFile?: { inProgress: boolean; run(): Promise<string | undefined> | undefined };
}

/**
 * What a message row reads: a message entity, or a plain record with some of
 * its fields and none of its operations (the event page's greeting).
 */
export interface MessageRecord {
  chat_id?: Id;
  chat?: Text;
  type?: Text;
  read_on?: Text;
  user_id?: Id;
  user_name?: Text;
  user_photo?: Text;
  host_user_id?: Id;
  host_user_name?: Text;
  host_user_photo?: Text;
  admin_user_id?: Id;
  admin_user_name?: Text;
  admin_user_photo?: Text;
  links?: readonly MessageLinkRecord[] | null;
  images?: readonly MessageImageRecord[] | null;
  files?: readonly MessageFileRecord[] | null;
  event?: MessageEvent | null;
  isError?: boolean;
  /** The server's reason for refusing the message, while it is failed. */
  optimisticError?: Text;
  markAsRead?: { run(chatRoomId: string): unknown };
  resendMessage?: { run(): unknown };
  uploadFile?: { inProgress: boolean };
  delete?: () => void;
}

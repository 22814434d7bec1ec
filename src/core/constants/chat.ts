/** Content type of a message the user sends. */
export const messageTypes = Object.freeze({
  chat: 'chat',
  image: 'image',
  file: 'file',
} as const);

export type MessageType = (typeof messageTypes)[keyof typeof messageTypes];

/** Kinds of chat message the server gives in a message's `type`. */
export const quoteMessageTypes = Object.freeze({
  object: 'object',
  message: 'message',
  alert: 'alert',
  action: 'action',
} as const);

export type QuoteMessageType = (typeof quoteMessageTypes)[keyof typeof quoteMessageTypes];

/** Tabs of the chats list; the values are also keys of the tab titles in `chats`. */
export const chatTabs = Object.freeze({
  inbox: 'inbox',
  hosting: 'hosting',
} as const);

export type ChatTab = (typeof chatTabs)[keyof typeof chatTabs];

/** Room id of the conversation with the service's representative: a text, not a number. */
export const ADMIN_CHAT_ID = '0';

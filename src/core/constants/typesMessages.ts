/** Which side of the chat room a message is drawn on. */
export const typesMessages = Object.freeze({
  MY: 'my',
  ANOTHER: 'another',
} as const);

export type MessageSide = (typeof typesMessages)[keyof typeof typesMessages];

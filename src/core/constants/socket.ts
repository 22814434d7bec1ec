/** Message types of the chat socket; each value equals its name. */
export const socketEvents = Object.freeze({
  AUTH: 'AUTH',
  SUCCESS_AUTH: 'SUCCESS_AUTH',
  SUCCESS_MSG: 'SUCCESS_MSG',
  SUCCESS_MARK_READ: 'SUCCESS_MARK_READ',
  MSG: 'MSG',
  ERROR: 'ERROR',
} as const);

export type SocketEventType = (typeof socketEvents)[keyof typeof socketEvents];

export function isSocketEventType(value: unknown): value is SocketEventType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(socketEvents, value);
}

import { dateFormats } from './dateFormats';
import { errors } from './errors';
import { eventConstants } from './eventConstants';
import { interests } from './interests';
import { notifications } from './notifications';
import { socketEvents } from './socket';
import { tokens } from './tokens';
import { typesMessages } from './typesMessages';

export * from './app';
export * from './chat';
export * from './dateFormats';
export * from './errors';
export * from './eventConstants';
export * from './interests';
export * from './notifications';
export * from './socket';
export * from './tokens';
export * from './typesMessages';

/** The shared tables grouped, for callers that take them as one record. */
export const constants = Object.freeze({
  interests,
  dateFormats,
  typesMessages,
  socketEvents,
  tokens,
  notifications,
  eventConstants,
  errors,
});

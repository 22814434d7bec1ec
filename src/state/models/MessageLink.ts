import { types, type Instance } from 'mobx-state-tree';

import { customTypes } from '@/state/toolkit';

const { maybe } = customTypes;

/** A link a chat message carries, shown under its text. */
export const MessageLink = types.model('Link', {
  chat_id: maybe(types.string),
  url: maybe(types.string),
  label: maybe(types.string),
});
export type MessageLinkInstance = Instance<typeof MessageLink>;

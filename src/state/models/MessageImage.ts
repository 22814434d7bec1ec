import { types, type Instance } from 'mobx-state-tree';

import { customTypes } from '@/state/toolkit';

const { maybe } = customTypes;

/** One picture of a chat message: a local path before upload, the server's address after. */
export const MessageImage = types.model('Image', {
  chat_id: maybe(types.string),
  image_uri: maybe(types.string),
  mime: maybe(types.string),
});
export type MessageImageInstance = Instance<typeof MessageImage>;

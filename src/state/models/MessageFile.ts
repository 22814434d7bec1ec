import { types, type Instance } from 'mobx-state-tree';

import { asyncAction, customTypes, type AsyncNode } from '@/state/toolkit';

import { fileTransferOf } from './chatRoot';

const { maybe, maybeNumSt } = customTypes;

/** One attachment of a chat message; `path` is its downloaded copy, kept in memory only. */
export const MessageFile = types
  .model('File', {
    chat_id: maybe(types.string),
    file_id: maybeNumSt(),
    url: maybe(types.string),
    file_name: maybe(types.string),
    file_type: maybe(types.string),
    file_size: maybeNumSt(),
    created_on: maybe(types.string),
    downloadFile: asyncAction(() => (node, owner): Promise<string> => downloadFile(node, owner)),
  })
  .volatile(() => ({ path: '' }))
  .actions((self) => ({
    setPath(path: string) {
      self.path = path;
    },
  }));
export type MessageFileInstance = Instance<typeof MessageFile>;

/**
 * Downloads the file into the cache and resolves with the local path. The
 * transfer client names the copy itself and refuses non-https addresses and
 * types it does not list, so nothing the server sends reaches the path.
 */
async function downloadFile(node: AsyncNode, file: MessageFileInstance): Promise<string> {
  node.start({ longTimer: true });
  try {
    if (!file.file_type) throw new Error('The file has no type');
    const path = await fileTransferOf(file).download({ url: file.url ?? '', mimeType: file.file_type }).result;
    file.setPath(path ?? '');
    node.success();
    return file.path;
  } catch (error) {
    node.failed(error, true);
    throw error;
  }
}

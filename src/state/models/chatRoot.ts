// What the chat entities read of the tree's environment, and the viewer's id.
import { getEnv, hasEnv, isStateTreeNode, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { Api } from '@/core/network/Api';
import { fileTransfer as platformFileTransfer, type FileTransferPort } from '@/core/platform/fileTransfer';
import { fileViewer as platformFileViewer, type FileViewerPort } from '@/core/platform/fileViewer';
import { rootOf } from '@/state/rootView';

export type Id = string | number;

/** The signed-in user's id, or undefined for a guest. */
export function viewerId(node: IAnyStateTreeNode): string | undefined {
  const id = rootOf(node).viewer?.user?.user_id;
  return id === null || id === undefined || id === '' ? undefined : String(id);
}

/** The same id, whether it came as a number or as text; nothing never matches. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && b !== null && b !== undefined && String(a) === String(b);
}

export interface ChatEnv {
  Api?: Api;
  fileTransfer?: FileTransferPort;
  fileViewer?: FileViewerPort;
}

export function envOf(node: IAnyStateTreeNode): ChatEnv {
  return hasEnv(node) ? (getEnv(node) as ChatEnv) : {};
}

/** The server client of the tree's environment; a tree made without one refuses at once. */
export function apiOf(node: IAnyStateTreeNode): Api {
  const api = envOf(node).Api;
  if (!api) throw new Error('No API client in the store environment');
  return api;
}

/** The root's file-transfer client, else the platform's. */
export function fileTransferOf(node: IAnyStateTreeNode): FileTransferPort {
  return envOf(node).fileTransfer ?? platformFileTransfer;
}

/** The root's file viewer, else the platform's; also for a file that is not in a tree. */
export function fileViewerOf(node: unknown): FileViewerPort {
  return (isStateTreeNode(node) ? envOf(node).fileViewer : undefined) ?? platformFileViewer;
}

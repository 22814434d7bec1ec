// The browser has no app cache to download into: it records transfers and
// moves nothing, like the other ports' browser builds.
import type { FileTransferPort } from './fileTransferRules';
import { MemoryFileTransfer } from './fileTransferMemory';

export * from './fileTransferRules';

export const fileTransfer = new MemoryFileTransfer() satisfies FileTransferPort;

// The state toolkit: what every store and entity model is built from. It draws
// nothing: the screen wrapper `withInitializerFlow` belongs to the UI kit.
import * as customTypes from './customTypes';
import * as helpers from './helpers';

export { asyncAction } from './asyncAction';
export type { AsyncFlow, AsyncNode } from './asyncAction';
export { createCollectionStore } from './createCollectionStore';
export { createEntitiesStore } from './createEntitiesStore';
export type { NormalizedEntities } from './createEntitiesStore';
export { createListModel } from './createListModel';
export type { ListOptions } from './createListModel';
export { cancellerSlot, storeCanceller } from './requestCanceller';
export type { Canceller, CancellerOwner } from './requestCanceller';
export { safeReference } from './safeReference';
export { defineActions, defineViews, withSharedMembers } from './sharedMembers';
export { withRecordFields, type RecordFields } from './recordFields';
export { withOperations } from './operations';
export { hasLeftTree } from './liveness';
export { isLostReply, lostItsLastReply, lostReplyError, readSettling } from './lostReply';
export { isMalformedReply, MalformedReplyError, replyList, replyPayload, replyRecord, replyScalar } from './replyShape';
export { customTypes, helpers };

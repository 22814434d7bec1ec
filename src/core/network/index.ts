import { config } from '@/core/config';
import { CrashlyticsService } from '@/core/services/CrashlyticsService';

import { Api } from './Api';
import { WS } from './WS';

export { Api } from './Api';
export type { ApiBody, ApiResponse } from './Api';
export { WS } from './WS';
export type { SocketListener, SocketMessage } from './WS';
export { UploadTask } from './UploadTask';
export type { UploadPart, UploadReply, UploadProgressListener } from './UploadTask';
export { createCancelSource, canceledTokenCreator, isCanceled } from './cancel';
export type { CancelToken, Canceler } from './cancel';

/** The one client of the server API. */
export const api = new Api(config.apiUrl);

/** The one chat socket client; a message handler that throws is reported, and delivery goes on. */
export const ws = new WS(config.socketUrl, {
  onListenerError: (error) => CrashlyticsService.captureError(error),
});

import { errExtractor } from '@/core/errors';
import type { FileViewerPort } from '@/core/platform/fileViewer';
import { AlertService, ModalService } from '@/core/services';
import { t } from '@/core/texts';

import type { MessageFileRecord } from '../types';

const NO_INTERNET = 'NoInternet';

function showNoInternet(): void {
  // The download's own failure may already have opened it.
  if (!ModalService.isOpened(NO_INTERNET)) ModalService.showModal(NO_INTERNET);
}

/** A failure that means the device could not reach the file's server. */
function isConnectionFailure(error: unknown): boolean {
  const message = errExtractor(error);
  return message.startsWith('Failed to connect') || message === 'Network Error';
}

/**
 * Opens a message's file in the viewer, downloading it into the cache first
 * unless an earlier tap already did. Offline it only says so.
 */
export async function openMessageFile(file: MessageFileRecord, isOnline: boolean, viewer: FileViewerPort): Promise<void> {
  if (!isOnline) {
    showNoInternet();
    return;
  }
  try {
    const path = file.path || (await file.downloadFile?.run());
    if (!path) {
      AlertService.showErrorAlert(t('chatRoom.downloadingErr'));
      return;
    }
    await viewer.open(path, file.file_type);
  } catch (error) {
    if (isConnectionFailure(error)) showNoInternet();
    else AlertService.showSomethingWentWrong();
  }
}

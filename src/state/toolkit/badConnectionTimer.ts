import { ModalService, NetInfoService } from '@/core/services';
import { t } from '@/core/texts';

/** How long a start waits before telling the user the connection seems slow. */
export const BAD_CONNECTION_MS = 15000;
export const LONG_BAD_CONNECTION_MS = 60000;

// One timer for every operation of the app: the notice means "nothing has
// ended for a while", whichever operation is still waiting.
let pending: ReturnType<typeof setTimeout> | null = null;

function showNotice() {
  ModalService.showModal('InfoModal', {
    title: t('flow.titleBadConnection'),
    message: t('flow.messageBadConnection'),
  });
}

function fire(duration: number) {
  pending = null;
  if (NetInfoService.localAppState === 'background') {
    // Timers are unreliable while in the background; wait a full period again
    // once more. This wait is deliberately not the shared timer: nothing
    // cancels it.
    setTimeout(() => {
      if (!ModalService.isOpened('NoInternet') && NetInfoService.isConnected) showNotice();
    }, duration);
    return;
  }
  showNotice();
}

export const badConnectionTimer = {
  arm(duration: number) {
    this.clear();
    pending = setTimeout(() => fire(duration), duration);
  },
  clear() {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  },
};

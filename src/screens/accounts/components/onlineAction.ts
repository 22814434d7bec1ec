import { ModalService } from '@/core/services';

/** Runs `action` while online; offline it opens the no-internet notice instead and sends nothing. */
export function runWhenOnline(isOnline: boolean, action: () => void): void {
  if (!isOnline) {
    ModalService.showModal('NoInternet');
    return;
  }
  action();
}

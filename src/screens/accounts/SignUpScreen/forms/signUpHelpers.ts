import { Keyboard } from 'react-native';

import { ModalService, NavigationService } from '@/core/services';
import { t } from '@/core/texts';

/** The server's answer to a wrong login code, compared word for word. */
export const incorrectVerificationCode = 'Incorrect email or login code supplied';

const MODAL = 'ConfirmationModal';

/** Asks before leaving sign-up: CONTINUE stays, Cancel leaves; the back button only closes the question. */
export function confirmCanceling(): void {
  Keyboard.dismiss();
  ModalService.showModal(MODAL, {
    text: t('signUp.cancelSignUp'),
    rejectText: t('common.cancel'),
    confirmText: t('common.continue'),
    closeOnGoBack: true,
    onReject: () => {
      ModalService.hideModal(MODAL);
      NavigationService.onGoBack();
    },
  });
}

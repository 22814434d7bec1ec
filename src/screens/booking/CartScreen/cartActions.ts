import { errors } from '@/core/constants';
import { AlertService, ModalService, NavigationService } from '@/core/services';
import { t, type TextPath } from '@/core/texts';

import type { SuccessKind } from './cartRules';

export type InfoKind = SuccessKind | 'successSplit' | 'error' | 'card';

// The server's answers to a split link that cannot be paid.
export const splitErrors = Object.freeze({
  notIncluded: 'Can not find any split payment instance, or you were not included in this payment',
  alreadyConfirmed: errors.ALREADY_CONFIRMED,
});

export const goBack = () => NavigationService.onGoBack();

/** The card picker, whose choice becomes the card that pays. */
export const onPressCard = () => NavigationService.navigateToSelectCard();

/** The add-card form, whose new card becomes the card that pays. */
export const onAddCard = () => NavigationService.navigateToAddActiveCard();

const MESSAGES: Record<InfoKind, TextPath> = {
  successBooking: 'cart.successBooking',
  successMixed: 'cart.successMixedBooking',
  successWithConfirmation: 'cart.successWithConfirmation',
  successSplit: 'cart.successSplitText',
  error: 'cart.errorText',
  card: 'cart.needCard',
};

function titleOf(kind: InfoKind, nothingDueNow: boolean): string {
  if (kind === 'successSplit') return t('cart.successSplitTitle');
  if (kind === 'error') return t('common.sorry');
  if (kind === 'card') return t('cart.warning');
  return t(nothingDueNow ? 'cart.successOperation' : 'cart.successTitle');
}

/** The notice that ends a payment, or says why it did not go through. */
export function onShowInfoModal(kind: InfoKind, nothingDueNow = false) {
  ModalService.showModal('InfoModal', { title: titleOf(kind, nothingDueNow), message: t(MESSAGES[kind]) });
}

/** A notice whose close also closes the cart. */
export function showLeavingNotice(message: string) {
  ModalService.showModal('InfoModal', {
    title: t('cart.warning'),
    message,
    onClose: () => {
      ModalService.hideModal('InfoModal');
      goBack();
    },
  });
}

/** What the cart does when a split payment could not be loaded, by the server's text. */
export function splitErrHandler(text: string) {
  if (text === splitErrors.notIncluded) showLeavingNotice(t('cart.noValidLink'));
  else if (text === splitErrors.alreadyConfirmed) showLeavingNotice(t('cart.itemAlreadyConfirmed'));
  else AlertService.showSomethingWentWrong(goBack, false);
}

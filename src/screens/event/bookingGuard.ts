import { ModalService } from '@/core/services';
import { t } from '@/core/texts';

/** What the checks read of the occurrence to be booked. */
export interface BookableOccurrence {
  showStartNewBooking: boolean;
  showIsInCart: boolean;
  showInBookingList: boolean;
  showIsProceeding: boolean;
  showAgeConfirmation: boolean;
  isReservation: boolean;
  min_age?: string | null;
  addAgeConfirmedId(): void;
}

export interface BookingGuardOptions {
  isOnline: boolean;
  isAuthorized: boolean;
  /** What a guest gets instead of a booking: the sign-in prompt unless the caller has its own. */
  onGuest?: () => void;
}

const openAuthorizePrompt = () => {
  ModalService.showModal('AuthorizeModal');
};

/** The ticket or reservation modal; which one is decided when it opens. */
function openBookingModal(occurrence: BookableOccurrence) {
  if (occurrence.isReservation) {
    ModalService.showModal('RequestRSVP', {
      event: occurrence,
      onClose: () => ModalService.hideModal('RequestRSVP'),
    });
  } else {
    ModalService.showModal('AddTicketTypes', {
      item: occurrence,
      onClose: () => ModalService.hideModal('AddTicketTypes'),
    });
  }
}

function showNotice(title: string, message: string) {
  ModalService.showModal('InfoModal', { title, message });
}

/**
 * The checks a request to book one occurrence passes before a booking modal
 * opens. The first that applies shows why no booking starts and ends the run.
 */
export function bookingGuard(
  occurrence: BookableOccurrence,
  { isOnline, isAuthorized, onGuest = openAuthorizePrompt }: BookingGuardOptions,
): void {
  if (!isOnline) {
    ModalService.showModal('NoInternet');
    return;
  }
  if (!isAuthorized) {
    onGuest();
    return;
  }
  if (occurrence.showStartNewBooking) {
    // Starting another booking skips the age question: it was answered for the first.
    ModalService.showModal('ConfirmationModal', {
      text: t('cart.startNewBooking'),
      onConfirm: () => openBookingModal(occurrence),
    });
    return;
  }
  if (occurrence.showIsInCart) {
    showNotice(t('cart.alreadyInCart'), t('cart.cartBooking'));
    return;
  }
  if (occurrence.showInBookingList) {
    showNotice(t('cart.alreadyBooked'), t('cart.bookingHistory'));
    return;
  }
  if (occurrence.showIsProceeding) {
    showNotice(t('cart.alreadyBooked'), t('cart.chatBooking'));
    return;
  }
  if (occurrence.showAgeConfirmation) {
    ModalService.showModal('AgeConfirmationModal', {
      minAge: occurrence.min_age,
      onConfirm: () => {
        occurrence.addAgeConfirmedId();
        openBookingModal(occurrence);
      },
    });
    return;
  }
  openBookingModal(occurrence);
}

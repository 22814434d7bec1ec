import { errExtractor } from '@/core/errors';
import { AlertService } from '@/core/services';
import { t } from '@/core/texts';

const NETWORK_ERROR = 'Network Error';
const PAYMENT_FAILED = 'Payment failed';

const hasResponse = (error: unknown) => !!(error as { response?: unknown } | null)?.response;

/**
 * A failed reservation request: a declined card, the server's own text, or the
 * representative's contact when the server said nothing. A lost connection has
 * already shown its notice.
 */
export function onError(error: unknown) {
  const text = errExtractor(error);
  if (hasResponse(error) && text) {
    if (text === PAYMENT_FAILED) {
      AlertService.showAlert(t('requestReservation.authorizationFailed'), t('requestReservation.authorizationFailedText'));
    } else {
      AlertService.showErrorResponseAlert(error);
    }
    return;
  }
  if (text !== NETWORK_ERROR) AlertService.showErrorAlert(t('common.contactAdmin'));
}

/** A failed booking request: the server's text, except for a lost connection, which has its own notice. */
export function onBookingError(error: unknown) {
  if (errExtractor(error) !== NETWORK_ERROR) AlertService.showErrorResponseAlert(error);
}

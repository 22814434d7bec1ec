/**
 * How long a request may go unanswered before it fails as a lost connection
 * would. Both lie well past the slow-connection notices (15 s and 60 s), so
 * those still show first; a hung request can never keep its operation busy.
 */
export const REQUEST_TIMEOUT_MS = 60000;
/** Uploads, downloads, payments (booking and quote requests among them) and text search may take longer. */
export const LONG_REQUEST_TIMEOUT_MS = 180000;
/** A timed-out request fails with the transport's text for a lost connection. */
export const TIMEOUT_MESSAGE = 'Network Error';

/** Texts compared word for word with a failed request. */
export const errors = Object.freeze({
  /** The transport's message for status 401. */
  unauthorized: 'Request failed with status code 401',
  NO_EMAIL_ERROR: 'The field email is required.',
  NO_PHONE_ERROR: 'The fields phone_country_id and phone are required',
  NO_NAME_ERROR: 'The fields first_name and last_name are required',
  /** The transport's message when no answer came at all. */
  NO_INTERNET: 'Network Error',
  /** The server's answer for a payment, or a split share, that was already made. */
  ALREADY_CONFIRMED: 'Already confirmed',
} as const);

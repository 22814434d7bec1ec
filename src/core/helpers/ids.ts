// Ids that come from outside the app (push payloads, deep links, chat) end up
// in request paths, so they are checked where they enter: plain digits, or the
// client-made schedule id "E<event id>D<yyyymmdd>".

const DIGITS = /^\d+$/;
const SCHEDULE_ID = /^E\d+D\d{8}$/;

/** True for digits or a schedule id; anything else (blanks, slashes, signs) is refused. */
export function isValidId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  if (typeof value !== 'string') return false;
  return DIGITS.test(value) || SCHEDULE_ID.test(value);
}

/** The id as text when it passes the check, otherwise null. */
export function checkedId(value: unknown): string | null {
  return isValidId(value) ? String(value) : null;
}

/** True when no id was given at all, as opposed to a malformed one. */
export function isMissingId(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

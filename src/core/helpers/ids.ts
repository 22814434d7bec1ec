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

const BACKEND_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The date as text when it is a real calendar day written "yyyy-MM-dd", otherwise
 * null: it becomes part of a schedule id, so nothing else may pass.
 */
export function checkedDate(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const parts = BACKEND_DATE.exec(value);
  if (!parts) return null;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const same = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return same ? value : null;
}

// date-fns tokens: `a` gives "AM"/"PM" in capitals (`aaa` would be lower case).

/** Forms in which the server writes dates and times. */
export const inputFormats = Object.freeze({
  DATE_TIME: 'yyyy-MM-dd HH:mm:ss',
  DATE: 'yyyy-MM-dd',
  TIME: 'HH:mm:ss',
} as const);

/** Patterns the app formats with. */
export const innerFormats = Object.freeze({
  TIME_AM_PM: 'h:mm a',
  MONTH_DATE_YEAR: 'MMM d, yyyy',
  MONTH_DATE_SHORT_YEAR: 'MMM d, yy',
  MONTH_DATE: 'MMM d',
  BACKEND_DATE: 'yyyy-MM-dd',
  BACKEND_DATE_TIME: 'yyyy-MM-dd HH:mm:ss',
  INPUT_DATE: 'dd MMM yyyy',
  MONTH_AM_PM: 'MMM d, h:mm a',
} as const);

export const dateFormats = Object.freeze({ inputFormats, innerFormats });

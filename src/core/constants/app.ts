/** How an event repeats; also the server's `repeat_rule` values. */
export const repeatRules = Object.freeze({
  weekly: 'weekly',
  monthly: 'monthly',
  everyday: 'everyday',
  once: 'once',
} as const);

export type RepeatRule = (typeof repeatRules)[keyof typeof repeatRules];

export type WeekdayName =
  | 'sunday'
  | 'monday'
  | 'tuesday'
  | 'wednesday'
  | 'thursday'
  | 'friday'
  | 'saturday';

export interface DayOfWeek {
  /** The letter shown; "S" and "T" occur twice, so never tell entries apart by it. */
  readonly name: string;
  readonly id: number;
  /** The name under which a chosen day is recorded. */
  readonly fullName: WeekdayName;
}

/** Columns of the week chooser, Sunday first. */
export const daysOfWeek: readonly DayOfWeek[] = Object.freeze([
  Object.freeze({ name: 'S', id: 1, fullName: 'sunday' }),
  Object.freeze({ name: 'M', id: 2, fullName: 'monday' }),
  Object.freeze({ name: 'T', id: 3, fullName: 'tuesday' }),
  Object.freeze({ name: 'W', id: 4, fullName: 'wednesday' }),
  Object.freeze({ name: 'T', id: 5, fullName: 'thursday' }),
  Object.freeze({ name: 'F', id: 6, fullName: 'friday' }),
  Object.freeze({ name: 'S', id: 7, fullName: 'saturday' }),
] as const);

/** Weekday name to number, counted from Monday (1) to Sunday (7). */
export const weekByNumber: Readonly<Record<WeekdayName, number>> = Object.freeze({
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
  sunday: 7,
});

/** The device calendar's weekday number (0 = Sunday) to its name. */
export const weekNameByNumber: Readonly<Record<number, WeekdayName>> = Object.freeze({
  0: 'sunday',
  1: 'monday',
  2: 'tuesday',
  3: 'wednesday',
  4: 'thursday',
  5: 'friday',
  6: 'saturday',
});

/** The device calendar's weekday number (0 = Sunday) to a three-letter name. */
export const shortWeekNameByNumber: Readonly<Record<number, string>> = Object.freeze({
  0: 'sun',
  1: 'mon',
  2: 'tue',
  3: 'wed',
  4: 'thu',
  5: 'fri',
  6: 'sat',
});

const range = (from: number, to: number): readonly number[] =>
  Object.freeze(Array.from({ length: to - from + 1 }, (_, i) => from + i));

/** Days a monthly event can be set on, in the chooser's four rows; no day after the 28th. */
export const daysOfMonth = Object.freeze({
  firstWeek: range(1, 7),
  secondWeek: range(8, 14),
  thirdWeek: range(15, 21),
  fourthWeek: range(22, 28),
});

/** Zone in which the server writes chat times. */
export const SERVER_TIMEZONE = 'US/Eastern';

/** A user whose `privileges` hold this word is an event host. */
export const HOST_PRIVILEGE = 'add_experiences';

/** Card brands the card form accepts. */
export const cardTypes: readonly string[] = Object.freeze(['discover', 'amex', 'visa', 'mastercard']);

/** Sign-in methods; also the method name of the analytics login event. */
export const authFlows = Object.freeze({
  facebook: 'facebook',
  apple: 'apple',
  regular: 'regular',
} as const);

export type AuthFlow = (typeof authFlows)[keyof typeof authFlows];

/** Navigation actions that open and close the side drawer. */
export const DRAWER_OPENED = 'Navigation/OPEN_DRAWER';
export const DRAWER_CLOSED = 'Navigation/CLOSE_DRAWER';

export interface TermsItem {
  readonly id: number;
  readonly text: string;
}

/** Items of the terms screen (placeholder filler text). */
export const terms: readonly TermsItem[] = Object.freeze([
  Object.freeze({
    id: 1,
    text: 'Lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor incididunt ut labore et dolore magna aliqua ut enim ad minim veniam quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur excepteur sint occaecat cupidatat non proident sunt in culpa qui officia deserunt mollit anim id est laborum sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium totam rem aperiam eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit sed quia consequuntur magni dolores eos qui ratione voluptatem sequi nesciunt neque porro est.',
  }),
  Object.freeze({
    id: 2,
    text: 'In reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur excepteur sint occaecat cupidatat non proident sunt in culpa qui officia deserunt mollit anim id est laborum sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium totam rem aperiam eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit sed quia est est. ',
  }),
]);

/** The largest photo the server takes in one upload. */
export const MAX_PHOTO_BYTES = 4 * 1024 * 1024;

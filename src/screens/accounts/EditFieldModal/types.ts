import type { PhoneValue } from '@/core/helpers/phone';

/** The fields of the account that the editor changes one at a time. */
export type EditFieldName = 'firstName' | 'lastName' | 'email' | 'phone' | 'password';

/** What the settings form shows and every save sends. */
export interface SettingsValues {
  firstName: string;
  lastName: string;
  email: string;
  code: PhoneValue['code'];
  /** Grouped by blanks, as the phone field shows it. */
  number: string;
  /** The new password, in the second stage of a password change. */
  password: string;
  currentPassword: string;
}

/** Saves the values; resolves to false when the save was tried and failed. */
export type SaveField = (values: SettingsValues, name?: 'password') => Promise<boolean | void> | boolean | void;

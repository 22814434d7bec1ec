import type { PhoneValue } from '@/core/helpers/phone';

import type { SettingsValues } from '../EditFieldModal/types';

interface AccountUser {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
}

/** The form's values for the user and the phone value of their stored phone; password fields empty. */
export function settingsValuesOf(user: AccountUser | undefined, phone: PhoneValue): SettingsValues {
  return {
    firstName: user?.first_name ?? '',
    lastName: user?.last_name ?? '',
    email: user?.email ?? '',
    code: phone.code,
    number: phone.number,
    password: '',
    currentPassword: '',
  };
}

/** The stored toggle is JSON text ("true", "1"); anything unreadable counts as off. */
export function isAffiliateOn(toggle: string | null | undefined): boolean {
  if (!toggle) return false;
  try {
    return Boolean(JSON.parse(toggle));
  } catch {
    return false;
  }
}

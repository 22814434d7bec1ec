import type { StringSchema } from 'yup';

import { EmailSchema } from '@/components/schemas';
import { t } from '@/core/texts';

const comparable = (email: string | null | undefined) => (email ?? '').trim().toLowerCase();

/**
 * The deletion form's rules: a well-formed address that is the signed-in
 * account's own, so no one can set off deletion mail for another account.
 */
export function deletionSchema(accountEmail: string | null | undefined) {
  const own = comparable(accountEmail);
  const email = EmailSchema.fields.email as StringSchema;
  return EmailSchema.shape({
    email: email.test('own-account', t('passwordRecover.incorrectEmail'), (value) => !value || (own !== '' && comparable(value) === own)),
  });
}

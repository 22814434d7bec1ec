/*
 * Builds the yup schemas for login, sign-up, account settings, issue reports and affiliate
 * details. Small factories and shared field sets supply the recurring parts, and custom steps such
 * as phoneNumber and usSSNTaxID come from the extended yup of customTests, which is why yup is
 * imported from there. Several fields depend on a sibling through when, so those schemas need both
 * fields under the expected names.
 */
import { t } from '@/core/texts';

import { BLANK, yup } from './customTests';
import { emailRegexp, hasLetter, nameRegexp, onlyNumber, TaxId, userName } from './patterns';

/**
 * The parts of a chosen country, all optional strings; the phone schemas place this under the key
 * code.
 */
const countryPart = () =>
  yup.object({
    flag: yup.string(),
    code: yup.string(),
    name: yup.string(),
  });

const isPresent = (value: unknown) => value !== undefined && value !== null;
/**
 * Stricter than isPresent: an empty string counts as not filled in.
 */
const isNotEmpty = (value: unknown) => isPresent(value) && value !== '';

/**
 * Adds the number check once the sibling code is neither null nor undefined. The schema that uses
 * it must therefore have a code field next to the number. What the given schema already demands,
 * such as required, applies with or without a code.
 */
const phoneNumberWhenCode = (schema: yup.StringSchema) =>
  schema.when('code', {
    is: isPresent,
    then: (s) => s.phoneNumber(t('countryPicker.invalidNumber')),
  });

/** `us` set to a number other than 0 means a tax number of the United States. */
const isUSTaxResident = (us: unknown) => {
  // Number('') and Number(null) are both 0, so this line only states those cases openly. As
  // examples, '1' gives true, '0' gives false, and 'yes' becomes NaN and gives false.
  if (us === undefined || us === null || us === '') return false;
  const n = Number(us);
  return !Number.isNaN(n) && n !== 0;
};

/**
 * The email is trimmed before it is matched, so spaces around it do no harm when the schema casts
 * the value. The password is not trimmed, so its spaces count towards the 6 characters.
 */
export const LoginSchema = yup.object({
  email: yup
    .string()
    .trim()
    .matches(emailRegexp, t('login.incorrectEmail'))
    .required(t('login.requiredField')),
  password: yup.string().min(6, t('signUp.passwordMinValue')).required(t('login.requiredField')),
});

export const EmailSchema = yup.object({
  email: yup
    .string()
    .trim()
    .email(t('passwordRecover.incorrectEmail'))
    .required(t('passwordRecover.requiredField')),
});

const signUpEmail = () =>
  yup
    .string()
    .trim()
    .matches(emailRegexp, t('passwordRecover.incorrectEmail'))
    .required(t('passwordRecover.requiredField'));

export const SignUpSchema = yup.object({ email: signUpEmail() });

export const PhoneSchema = yup.object({
  code: countryPart(),
  number: phoneNumberWhenCode(yup.string().trim().required(t('signUp.requiredPhoneNumber'))),
});

export const EmailPhoneSchema = yup.object({
  email: signUpEmail(),
  code: countryPart(),
  number: phoneNumberWhenCode(yup.string().trim().required(t('signUp.requiredPhoneNumber'))),
});

/**
 * After trimming, a name of 2 to 17 characters that fits the pattern passes. A name of blanks
 * alone becomes empty and fails as required.
 */
const signUpFirstName = () =>
  yup
    .string()
    .trim()
    .required(t('signUp.cantBeEmpty'))
    .min(2, t('signUp.shortFirstName'))
    .matches(userName, t('signUp.invalidFirstName'))
    .max(17, t('signUp.maxFirstName'));

const signUpLastName = () =>
  yup
    .string()
    .trim()
    .required(t('signUp.cantBeEmpty'))
    .min(2, t('signUp.shortLastName'))
    .matches(userName, t('signUp.invalidLastName'))
    .max(17, t('signUp.maxLastName'));

export const NameSchema = yup.object({
  firstName: signUpFirstName(),
  lastName: signUpLastName(),
});

/**
 * A new password needs 6 characters or more, and the confirmation must repeat it exactly.
 */
export const PasswordSchema = yup.object({
  password: yup.string().min(6, t('signUp.passwordMinValue')).required(t('login.requiredField')),
  // Nothing to confirm until a password is typed.
  confirmPassword: yup.string().when('password', {
    is: isNotEmpty,
    // The ref compares with the password typed in the same form. Required is needed as well,
    // because oneOf accepts an undefined value.
    then: (s) =>
      s.oneOf([yup.ref('password')], t('signUp.confirmPassword')).required(t('signUp.confirmPassword')),
  }),
});

/**
 * Both fields may stay empty: excludeEmptyString skips the pattern for '', so the code is checked
 * only once something is typed.
 */
export const LastStepSchema = yup.object({
  membershipAnswer: yup.string(),
  loginCode: yup.string().matches(onlyNumber, { message: BLANK, excludeEmptyString: true }),
});

export const AccountSettingsFirstName = yup.object({
  firstName: yup
    .string()
    .trim()
    .min(2, t('signUp.shortFirstName'))
    .matches(userName, t('signUp.invalidFirstName'))
    .max(17, t('signUp.maxFirstName'))
    .required(t('signUp.cantBeEmpty')),
});

export const AccountSettingsLastName = yup.object({
  lastName: yup
    .string()
    .trim()
    .min(2, t('signUp.shortLastName'))
    .matches(userName, t('signUp.invalidLastName'))
    .max(17, t('signUp.maxLastName'))
    .required(t('signUp.cantBeEmpty')),
});

export const AccountSettingsEmail = yup.object({
  email: yup
    .string()
    .trim()
    .matches(emailRegexp, t('login.incorrectEmail'))
    .required(t('signUp.cantBeEmpty')),
});

export const AccountSettingsNumber = yup.object({
  code: countryPart(),
  number: phoneNumberWhenCode(yup.string().trim().required(t('countryPicker.numberIsRequired'))),
});

/**
 * Checks the length of the typed current password; whether it is the right one cannot be told
 * here.
 */
export const AccountSettingsPassword = yup.object({
  currentPassword: yup.string().min(6, t('signUp.passwordMinValue')).required(t('login.requiredField')),
});

export const AccountSettingsConfirmPassword = yup.object({
  password: yup.string().min(6).required(),
});

/**
 * The whole settings form in one schema. Its names may have 2 to 100 characters and follow another
 * pattern than the single-name schemas, which stop at 17. The number and both passwords are not
 * required.
 */
export const AccountSettings = yup.object({
  firstName: yup
    .string()
    .trim()
    .min(2)
    .matches(nameRegexp, t('signUp.allowSymbol'))
    .max(100)
    .required(t('signUp.firstName')),
  lastName: yup
    .string()
    .trim()
    .min(2)
    .matches(nameRegexp, t('signUp.allowSymbol'))
    .max(100)
    .required(t('signUp.lastName')),
  email: yup
    .string()
    .trim()
    .matches(emailRegexp, t('login.incorrectEmail'))
    .required(t('login.requiredField')),
  code: countryPart(),
  number: phoneNumberWhenCode(yup.string().trim()),
  password: yup.string().min(6),
  currentPassword: yup.string().min(6),
});

/**
 * The message matters for one reason alone; with the others it may be missing or of any length.
 */
export const issueSchema = yup.object({
  reason: yup.string().required(BLANK),
  message: yup
    .string()
    .trim()
    .when('reason', {
      is: 'Other',
      // The reason must equal 'Other' exactly. The message is trimmed first, so blanks alone fail,
      // and 1000 characters are the most it may have.
      then: (s) => s.required(BLANK).max(1000),
    }),
  report_reason_id: yup.string(),
});

/**
 * A name of 3 to 100 characters after trimming that also fits the hasLetter pattern. The caller
 * passes the four messages, so business and individual forms share the rules but not the wording.
 */
const affiliateName = (messages: { required: string; short: string; long: string; invalid: string }) =>
  yup
    .string()
    .trim()
    .required(messages.required)
    .min(3, messages.short)
    .max(100, messages.long)
    .matches(hasLetter, { message: messages.invalid, excludeEmptyString: true });

/**
 * Spread into both affiliate schemas. Yup schemas are immutable, so the two can hold the same
 * instances without affecting each other.
 */
const affiliateCommon = {
  birthday: yup.string().required(BLANK),
  address: yup.string().min(2).required(),
  place_id: yup.string().min(2).required(),
  us: yup.string(),
};

/**
 * The limits of 4 to 20 characters hold for every tax number; the conditions on us add to them and
 * do not replace them.
 */
const taxIdBase = () => yup.string().required(BLANK).min(4, BLANK).max(20, BLANK);

export const AffiliateGeneralBusinessInfoSchema = yup.object({
  business_name: affiliateName({
    required: 'Business name is required',
    short: 'Business name is too short',
    long: 'Business name must be at most 100',
    invalid: 'Invalid business name',
  }),
  ...affiliateCommon,
  tax_id: taxIdBase().when('us', {
    is: isUSTaxResident,
    // Businesses with a set us value must also match the TaxId pattern; with '0' or '' the length
    // limits are enough.
    then: (s) => s.matches(TaxId, { message: BLANK, excludeEmptyString: true }).required(BLANK),
  }),
});

export const AffiliateGeneralIndividualInfoSchema = yup.object({
  business_name: affiliateName({
    required: 'Name is required',
    short: 'Name is too short',
    long: 'Name must be at most 100',
    invalid: 'Invalid name',
  }),
  ...affiliateCommon,
  tax_id: taxIdBase().when('us', {
    is: isUSTaxResident,
    // Individuals get the usSSNTaxID check here where businesses get the TaxId pattern.
    then: (s) => s.required(BLANK).usSSNTaxID(),
  }),
});

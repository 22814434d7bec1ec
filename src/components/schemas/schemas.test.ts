/*
 * Runs the schemas exported by the index the way a form would and checks the message each field
 * ends up with. Most tables pair an input with an expected text that goes through errorOf, which
 * calls formErrors and picks one field. In those tables undefined means the field has no error, a
 * single space means an error with nothing to read, and an empty string means a failure without
 * text. The card tests depend on a fixed clock, set before each of them and released afterwards.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import type { AnyObject, ObjectSchema } from 'yup';

import * as schemas from '.';
import { cardTypeOf } from './customTests';

type Values = Record<string, unknown>;

/**
 * Lets table rows pick a schema by its exported name; the cast is for the compiler alone and
 * changes nothing at run time.
 */
const named = { ...schemas } as unknown as Record<string, ObjectSchema<AnyObject>>;

/** Validates the way a form does: empty texts count as absent, first message per field. */
async function formErrors(schema: ObjectSchema<AnyObject>, values: Values): Promise<Record<string, unknown>> {
  try {
    // Formik turns empty strings into undefined before yup sees them and collects all failures
    // instead of stopping at the first. A row with '' therefore tests the absent case, which
    // required refuses and most other rules skip.
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}

/**
 * Errors on other fields are ignored, so a row may leave out fields the schema also requires.
 */
const errorOf = async (schema: ObjectSchema<AnyObject>, values: Values, field: string) =>
  (await formErrors(schema, values))[field];

/**
 * isPhoneNumberAccepted reads name and itemData.callingCode and nothing else from this object. The
 * name has to be the lower-case country code the parser reports, and the calling code is put in
 * front of the typed number.
 */
const country = (name: string, callingCode: string) => ({
  name,
  countryId: name.toUpperCase(),
  itemData: { callingCode, countryId: name.toUpperCase(), flag: '', name: { common: name } },
});
const US = country('us', '1');
const GB = country('gb', '44');
/**
 * The underscore is needed: isPhoneNumberAccepted turns a parsed 'do' into 'do_' before comparing.
 * The calling code is the same as for US, so the parsed country is all that tells the two apart.
 */
const DO = country('do_', '1');

const AMEX = '3782 822463 10005';
const VISA = '4111 1111 1111 1111';
/**
 * A recognised card type that is not among the accepted ones, so it can test the type message
 * separately from the number message.
 */
const JCB = '3530111333300000';

describe('schemas index', () => {
  it('exports the 37 schemas by name', () => {
    // Exports are counted as schemas when they have a validate function, so other helpers do not
    // matter. Adding or removing a schema means changing both this number and the test's title.
    const names = Object.entries(schemas).filter(([, s]) => typeof (s as ObjectSchema<AnyObject>).validate === 'function');
    expect(names).toHaveLength(37);
  });
});

describe('names', () => {
  // Each row runs against two schemas, which keeps the sign-up and settings messages the same.
  // Outer blanks are tolerated, as '  Jo  ' shows. Eighteen letters are too many, though the rows
  // do not say where the limit starts.
  it.each([
    ['', "This field can't be empty"],
    ['a', 'First name is too short'],
    ['ab1', 'Invalid first name'],
    ['a'.repeat(18), 'First name is too long'],
    ['ab', undefined],
    ['  Jo  ', undefined],
    ["O'Neil-Smith Jr.", undefined],
  ])('first name %j gives %j in the sign-up and settings schemas', async (firstName, message) => {
    expect(await errorOf(schemas.NameSchema, { firstName, lastName: 'Doe' }, 'firstName')).toBe(message);
    expect(await errorOf(schemas.AccountSettingsFirstName, { firstName }, 'firstName')).toBe(message);
  });

  it.each([
    ['', "This field can't be empty"],
    ['x', 'Last name is too short'],
    ['Do3', 'Invalid last name'],
    ['b'.repeat(18), 'Last name is too long'],
  ])('last name %j gives %j', async (lastName, message) => {
    expect(await errorOf(schemas.NameSchema, { firstName: 'Jo', lastName }, 'lastName')).toBe(message);
    expect(await errorOf(schemas.AccountSettingsLastName, { lastName }, 'lastName')).toBe(message);
  });

  // This schema has its own rules: digits and accented letters pass here, while 'ab1' is refused
  // by the two schemas above. Its message for an empty name differs too.
  it.each([
    ['Zoë-Ann 2', undefined],
    ['Jo!', 'Only letters, numbers and "-" are allowed'],
    ['', 'First Name'],
  ])('account settings first name %j gives %j', async (firstName, message) => {
    const values = { firstName, lastName: 'Doe', email: 'a@b.co' };
    expect(await errorOf(schemas.AccountSettings, values, 'firstName')).toBe(message);
  });
});

describe('e-mail addresses', () => {
  // A capital is accepted as the first letter of the address, yet refused later in the local part
  // or in the domain. Surrounding blanks do not count as an error.
  it.each([
    ['john.doe@mail.com', undefined],
    ['John@mail.com', undefined],
    ['  john@mail.com  ', undefined],
    ['johN@mail.com', 'Incorrect email'],
    ['john@Mail.com', 'Incorrect email'],
    ['john', 'Incorrect email'],
    ['', "It's required field"],
  ])('login e-mail %j gives %j', async (email, message) => {
    expect(await errorOf(schemas.LoginSchema, { email, password: 'secret' }, 'email')).toBe(message);
  });

  it.each([
    ['SignUpSchema', 'not-an-address', 'Incorrect email'],
    ['SignUpSchema', '', "It's required field"],
    ['EmailSchema', 'someone@example.org', undefined],
    ['EmailSchema', 'someone@', 'Incorrect email'],
    ['AccountSettingsEmail', '', "This field can't be empty"],
  ] as const)('%s: %j gives %j', async (name, email, message) => {
    expect(await errorOf(named[name], { email }, 'email')).toBe(message);
  });
});

describe('passwords', () => {
  // The confirmation matters only once there is a password: with an empty one, 'anything' passes.
  // An empty confirmation beside a real password gets the mismatch text, not a required text.
  it.each([
    [{ password: 'abc' }, 'password', 'Password must contain at least 6 characters'],
    [{ password: '' }, 'password', "It's required field"],
    [{ password: 'secret', confirmPassword: 'secreT' }, 'confirmPassword', "Passwords doesn't match"],
    [{ password: 'secret', confirmPassword: '' }, 'confirmPassword', "Passwords doesn't match"],
    [{ password: 'secret', confirmPassword: 'secret' }, 'confirmPassword', undefined],
    [{ password: '', confirmPassword: 'anything' }, 'confirmPassword', undefined],
  ])('%j: %s gives %j', async (values, field, message) => {
    expect(await errorOf(schemas.PasswordSchema, values, field)).toBe(message);
  });

  // Read as they stand (a form's first validity check does), empty texts are not absent.
  it.each(['', 'anything'])('an empty password asks nothing of the confirmation %j, read as it stands', (confirmPassword) => {
    // validateSyncAt throws when the field fails, so not throwing is the pass. It also bypasses
    // formErrors, so the schema really receives '' for the password.
    expect(() => schemas.PasswordSchema.validateSyncAt('confirmPassword', { password: '', confirmPassword })).not.toThrow();
  });

  it('the confirm-password schema keeps the validator wording', async () => {
    // Only the 6 is matched, which leaves the rest of the wording free to change.
    expect(await errorOf(schemas.AccountSettingsConfirmPassword, { password: 'abc' }, 'password')).toEqual(
      expect.stringContaining('6'),
    );
  });
});

describe('phoneNumber', () => {
  // The US row with 416 becomes +14165550123, which parses as Canadian; 'ca' is not 'us', so it is
  // refused although the number itself is fine. The two 809 rows use one number and differ only in
  // the chosen country.
  it.each([
    ['a valid number of the chosen country', US, '201 555 0123', undefined],
    ['a British mobile', GB, '740 012 3456', undefined],
    ['a number placed in another country', US, '416 555 0123', 'Invalid number'],
    ['a Dominican number with "do_" chosen', DO, '809 234 5678', undefined],
    ['a Dominican number with the US chosen', US, '809 234 5678', 'Invalid number'],
    ['a number too short to parse', US, '12', 'Invalid number'],
    ['letters', GB, 'abc', 'Invalid number'],
    ['an invalid number of a country outside the North American plan', country('de', '49'), '000 000', 'Invalid number'],
  ])('%s', async (_, code, number, message) => {
    expect(await errorOf(schemas.PhoneSchema, { code, number }, 'number')).toBe(message);
  });

  // isPhoneNumberAccepted returns true for an undefined number, so an empty field gets the
  // required message and not 'Invalid number' as well.
  it.each([
    ['PhoneSchema', 'Phone number is required'],
    ['AccountSettingsNumber', "Phone number can't be empty"],
  ] as const)('an empty number is caught by required in %s', async (name, message) => {
    expect(await errorOf(named[name], { code: US, number: '' }, 'number')).toBe(message);
  });

  it('passes without a country and leaves the number optional in account settings', async () => {
    // With no country there is nothing to compare against, so even '12' passes. The same number
    // fails two checks below, where the US is chosen.
    expect(await errorOf(schemas.PhoneSchema, { number: '12' }, 'number')).toBeUndefined();
    const settings = { firstName: 'Jo', lastName: 'Do', email: 'a@b.co', code: US };
    expect(await errorOf(schemas.AccountSettings, { ...settings, number: '' }, 'number')).toBeUndefined();
    expect(await errorOf(schemas.AccountSettings, { ...settings, number: '12' }, 'number')).toBe('Invalid number');
  });
});

describe('affiliate tax numbers', () => {
  // Fills the other fields, so that each row varies just us, the tax number or the name.
  const base = { business_name: 'Acme Ltd', birthday: '1990-01-01', address: 'Main st', place_id: 'pl' };

  // With us '1' the number must be in the US form, and all zeros separate the two schemas: the
  // business one takes them, the individual one does not, in line with isSSNTaxID asking for a
  // digit from 1 to 9. With '0' or an empty us, letters and short numbers are allowed, but 3
  // characters are too few and 21 too many.
  it.each([
    ['1', '000000000', undefined, ' '],
    ['1', '123456789', undefined, undefined],
    ['1', '12345', ' ', ' '],
    ['1', '12345678a', ' ', ' '],
    ['0', '000000000', undefined, undefined],
    ['0', 'AB-12', undefined, undefined],
    ['', '12345', undefined, undefined],
    ['0', '123', ' ', ' '],
    ['0', 'x'.repeat(21), ' ', ' '],
    ['1', '', ' ', ' '],
  ])('us %j, tax id %j: business %j, individual %j', async (us, tax_id, business, individual) => {
    const values = { ...base, us, tax_id };
    expect(await errorOf(schemas.AffiliateGeneralBusinessInfoSchema, values, 'tax_id')).toBe(business);
    expect(await errorOf(schemas.AffiliateGeneralIndividualInfoSchema, values, 'tax_id')).toBe(individual);
  });

  // Digits alone are refused while '7 Eleven' passes, so a name needs a letter but may start with
  // a digit. The two schemas apply the same limits and differ in wording.
  it.each([
    ['', 'Business name is required', 'Name is required'],
    ['Ab', 'Business name is too short', 'Name is too short'],
    ['123 456', 'Invalid business name', 'Invalid name'],
    ['z'.repeat(101), 'Business name must be at most 100', 'Name must be at most 100'],
    ['7 Eleven', undefined, undefined],
  ])('name %j', async (business_name, business, individual) => {
    const values = { ...base, us: '0', tax_id: '1234', business_name };
    expect(await errorOf(schemas.AffiliateGeneralBusinessInfoSchema, values, 'business_name')).toBe(business);
    expect(await errorOf(schemas.AffiliateGeneralIndividualInfoSchema, values, 'business_name')).toBe(individual);
  });
});

describe('issue and sign-up code', () => {
  // The message rules depend on the reason: with 'Other' the text is required and capped at 1000
  // characters, while with 'Late' neither an empty text nor 1001 characters is an error.
  it.each([
    [{ reason: 'Other', message: '' }, 'message', ' '],
    [{ reason: 'Other', message: 'm'.repeat(1001) }, 'message', expect.stringContaining('1000')],
    [{ reason: 'Late', message: '' }, 'message', undefined],
    [{ reason: 'Late', message: 'm'.repeat(1001) }, 'message', undefined],
    [{ reason: '' }, 'reason', ' '],
  ])('%j: %s', async (values, field, message) => {
    // toEqual is needed because some rows expect a matcher such as stringContaining, which toBe
    // would compare by identity and fail.
    expect(await errorOf(schemas.issueSchema, values, field)).toEqual(message);
  });

  // The code is optional, but whatever is entered must not contain letters.
  it.each([
    ['123456', undefined],
    ['', undefined],
    ['12a', ' '],
  ])('login code %j gives %j', async (loginCode, message) => {
    expect(await errorOf(schemas.LastStepSchema, { loginCode }, 'loginCode')).toBe(message);
  });
});

describe('cards', () => {
  beforeEach(() => {
    // checkExpireDate takes the current date by default, so the clock is pinned to June 2025 to
    // keep the expiry rows from going stale. Noon in the middle of the month gives the same month
    // in every time zone.
    jest.useFakeTimers({ now: new Date('2025-06-15T12:00:00Z') });
  });
  afterEach(() => {
    // Restores the real clock, so later suites do not run on the frozen one.
    jest.useRealTimers();
  });

  // The names meet the card marks' keys and the server's `card_type`.
  it.each([
    [VISA, 'visa'],
    [AMEX, 'amex'],
    ['5555555555554444', 'mastercard'],
    ['6011111111111117', 'discover'],
    ['30569309025904', 'dinersclub'],
    [JCB, 'jcb'],
    ['6200000000000005', 'unionpay'],
    ['41', 'visa'],
    ['3', undefined],
    ['', undefined],
  ])('number %j is of type %j', (number, type) => {
    // Names listed in cardTypeNames are translated, such as 'american-express' to 'amex'; 'jcb'
    // and 'unionpay' have no entry and come back unchanged. Two digits are enough for '41' to be a
    // Visa, while a lone '3' fits several brands and gives undefined.
    expect(cardTypeOf(number)).toBe(type);
  });

  // The type is checked before the number. '0000' has no type and so gets the text about allowed
  // cards, while the Visa ending in 1112 has an accepted type and fails on its check digit.
  it.each([
    [VISA, undefined],
    [AMEX, undefined],
    ['4111 1111 1111 1112', 'Invalid card number'],
    [JCB, 'Only Visa, Mastercard, Amex and Discover cards are allowed'],
    ['0000', 'Only Visa, Mastercard, Amex and Discover cards are allowed'],
    ['', 'Card number is required'],
  ])('number %j gives %j', async (number, message) => {
    expect(await errorOf(schemas.CardSchema, { number }, 'number')).toBe(message);
  });

  // With the clock at June 2025, 06/25 still passes because a card is good through its month, and
  // 05/25 has expired. The year must stay below 2025 + 20, so 12/44 passes and 01/45 is refused. A
  // wrong month or year fails without text. '1/25' has three digits and '12/2025' six, so both
  // count as incomplete and give a blank.
  it.each([
    ['12/25', undefined],
    ['1225', undefined],
    ['06/25', undefined],
    ['05/25', 'Expired card'],
    ['12/24', 'Expired card'],
    ['00/25', ''],
    ['13/25', ''],
    ['12/09', ''],
    ['12/44', undefined],
    ['01/45', ''],
    ['12/99', ''],
    ['1/25', ' '],
    ['12/2025', ' '],
  ])('expiry %j gives %j', async (data, message) => {
    expect(await errorOf(schemas.CardSchema, { number: VISA, data }, 'data')).toBe(message);
  });

  it('an absent expiry is in error', async () => {
    const errors = await formErrors(schemas.CardSchema, { number: VISA, data: '' });
    // Checks that the key exists, not its text: an error message may be empty here, and a test for
    // a truthy message would miss it.
    expect(errors).toHaveProperty('data');
  });

  // Amex needs four digits and the others three, so the same '123' fails on one card and passes on
  // the other. Blanks around the code are dropped before counting.
  it.each([
    [AMEX, '123', ''],
    [AMEX, '1234', undefined],
    [VISA, '123', undefined],
    [VISA, '1234', ''],
    [VISA, ' 123 ', undefined],
  ])('card %j with cvv %j gives %j', async (number, cvv, message) => {
    expect(await errorOf(schemas.CardSchema, { number, cvv }, 'cvv')).toBe(message);
  });

  it.each([
    ['J. R. O`Neil-Smith', undefined],
    ['J', 'Name is too short'],
    ['John 3', 'Invalid card holder name'],
    ['', 'Card holders name is required'],
  ])('holder name %j gives %j', async (cardName, message) => {
    expect(await errorOf(schemas.CardSchema, { cardName }, 'cardName')).toBe(message);
  });
});

describe('booking requests', () => {
  // A complete request that passes as it stands; the size is text, as it would come from an input.
  const filled = { celebrationType: 'Birthday', celebrationTypeID: '2', userName: 'Jo', groupSize: '4' };

  // Whole numbers from 1 to 999 pass. Every refusal shows a blank, so the field turns red without
  // an explanation.
  it.each([
    ['4', undefined],
    ['999', undefined],
    ['1000', ' '],
    ['0', ' '],
    ['2.5', ' '],
    ['many', ' '],
    ['', ' '],
  ])('group size %j gives %j', async (groupSize, message) => {
    expect(await errorOf(schemas.RequestBookingSchema, { ...filled, groupSize }, 'groupSize')).toBe(message);
  });

  it('the payment variants also need a card', async () => {
    // Comparing the whole error object also proves that nothing except the card is missing from
    // the filled request.
    expect(await formErrors(schemas.RequestPaymentBookingSchema, filled)).toEqual({ cardId: ' ' });
    expect(await formErrors(schemas.RequestPaymentClubBookingSchema, filled)).toEqual({ cardId: ' ' });
    // The club variant does not check the group size: 'x' raises no error at all.
    expect(await formErrors(schemas.RequestClubBookingSchema, { ...filled, groupSize: 'x' })).toEqual({});
  });

  // The amount is optional, and the lower bound of 1 is itself allowed.
  it.each([
    ['0.5', 'Price cannot be less than 1'],
    ['1', undefined],
    ['', undefined],
  ])('split amount %j gives %j', async (pricePerPerson, message) => {
    expect(await errorOf(schemas.SplitPerUserSchema, { pricePerPerson }, 'pricePerPerson')).toBe(message);
  });
});

describe('review', () => {
  // The rating rule has no message of its own, so any text from yup will do. The three blanks are
  // trimmed to nothing and then count as missing.
  it.each([
    [{ rating: 0, message: 'ok' }, 'rating', expect.any(String)],
    [{ rating: 3, message: '   ' }, 'message', ' '],
    [{ rating: 3, message: 'Great night' }, 'message', undefined],
  ])('%j: %s', async (values, field, message) => {
    expect(await errorOf(schemas.ReviewSchema, values, field)).toEqual(message);
  });
});

describe('hosting wizard', () => {
  // Up to four digits may be followed by a point and one or two decimals. '0.00' fails because the
  // value must be above zero. '.5', '5.' and ' 5' are all positive once converted to numbers, so
  // it is the pattern run on the raw text that refuses them.
  it.each([
    ['0.5', undefined],
    ['12', undefined],
    ['1234.56', undefined],
    ['', undefined],
    ['0', 'Invalid event duration'],
    ['0.00', 'Invalid event duration'],
    ['12345', 'Invalid event duration'],
    ['1.234', 'Invalid event duration'],
    ['.5', 'Invalid event duration'],
    ['5.', 'Invalid event duration'],
    [' 5', 'Invalid event duration'],
    ['-3', 'Invalid event duration'],
  ])('duration %j gives %j', async (durationHours, message) => {
    expect(await errorOf(schemas.AddEventStepNineSchema, { durationHours }, 'durationHours')).toBe(message);
  });

  // Both upper bounds are exclusive: 999998 tickets pass and 999999 do not. The empty quantity
  // reads as required because formErrors makes it undefined first; left as '', it would be cast to
  // NaN and get the whole-number message instead.
  it.each([
    [{ quantity: '999999' }, 'quantity', 'The quantity is too large'],
    [{ quantity: '999998' }, 'quantity', undefined],
    [{ quantity: '1.5' }, 'quantity', 'Must be a whole number'],
    [{ quantity: '' }, 'quantity', 'This is a required field'],
    [{ price: '-20' }, 'price', 'Must be positive number'],
    [{ price: 'abc' }, 'price', 'Must be positive number'],
    [{ quantity: '0' }, 'quantity', 'Must be positive number'],
    [{ price: '0' }, 'price', 'Must be positive number'],
    [{ price: '9999999' }, 'price', 'The price is too high'],
    [{ price: '12.5' }, 'price', undefined],
    [{ ticketName: 't'.repeat(41) }, 'ticketName', 'Maximum length of ticket name is 40 characters'],
    [{ ticketName: '   ' }, 'ticketName', 'This is a required field'],
    [{ price: '0.5' }, 'price', undefined],
    [{ description: 'VIP table; drinks' }, 'description', 'Only letters numbers and ". , : ! - " \'" are allowed'],
    [{ description: 'VIP table, 2 drinks!' }, 'description', undefined],
  ])('ticket %j: %s gives %j', async (values, field, message) => {
    // The row's values are spread last, so they override a ticket that is otherwise valid.
    const ticket = { ticketName: 'VIP', quantity: '10', price: '20', ...values };
    expect(await errorOf(schemas.TicketValidationSchema, ticket, field)).toBe(message);
  });

  // A minimum of 4 makes the lowest allowed maximum 5, so 4 and 4 fail and 4 and 5 pass. With a
  // minimum of '0' the comparison is dropped: a maximum of 1 is fine and the error stays on
  // minSize. The fixed schema takes 'any' as its minimum and looks at maxSize alone.
  it.each([
    ['GroupValidationSchema', { price: '0' }, 'price', 'Must be positive number'],
    ['GroupFixedValidationSchema', { price: '0' }, 'price', 'Must be positive number'],
    ['GroupFixedValidationSchema', { price: '-20' }, 'price', 'Must be positive number'],
    ['GroupFixedValidationSchema', { price: '' }, 'price', 'This is a required field'],
    ['GroupFixedValidationSchema', { maxSize: '0' }, 'maxSize', 'Must be positive number'],
    ['GroupValidationSchema', { price: '9999999' }, 'price', 'The price is too high'],
    ['GroupValidationSchema', { minSize: '4', maxSize: '4' }, 'maxSize', 'Max group size must be greater than min group size'],
    ['GroupValidationSchema', { minSize: '4', maxSize: '5' }, 'maxSize', undefined],
    ['GroupValidationSchema', { type: 'g'.repeat(41) }, 'type', 'Maximum length of group type is 40 characters'],
    ['GroupFixedValidationSchema', { minSize: 'any', maxSize: '6' }, 'maxSize', undefined],
    ['GroupValidationSchema', { minSize: '0' }, 'minSize', 'Must be positive number'],
    ['GroupValidationSchema', { minSize: '2.5' }, 'minSize', 'Must be a whole number'],
    ['GroupValidationSchema', { minSize: '0', maxSize: '1' }, 'maxSize', undefined],
    ['GroupValidationSchema', { type: '   ' }, 'type', 'This is a required field'],
    ['GroupFixedValidationSchema', { description: 'Table & chairs' }, 'description', 'Only letters numbers and ". , : ! - " \'" are allowed'],
    ['GroupValidationSchema', { description: '' }, 'description', undefined],
  ] as const)('%s %j', async (name, values, field, message) => {
    const group = { minSize: '2', maxSize: '6', price: '100', type: 'Table', ...values };
    expect(await errorOf(named[name], group, field)).toBe(message);
  });

  // An empty age is allowed, but 0 and 99 are both outside the range. Descriptions made of blanks
  // get the required text rather than the length text, because they are trimmed before required
  // runs.
  it.each([
    [{ minAge: '0' }, 'minAge', 'Min age must be greater than zero'],
    [{ minAge: '99' }, 'minAge', 'Min age is too high'],
    [{ minAge: '18.5' }, 'minAge', 'Min age must be a whole number'],
    [{ minAge: 'abc' }, 'minAge', 'Min age must be a whole number'],
    [{ minAge: '-5' }, 'minAge', 'Min age must be greater than zero'],
    [{ minAge: '' }, 'minAge', undefined],
    [{ description: 'short' }, 'description', 'Minimum length of description is 100 characters'],
    [{ description: '' }, 'description', 'Description is a required field'],
    [{ description: '   ' }, 'description', 'Description is a required field'],
  ])('step three %j', async (values, field, message) => {
    // One hundred characters is exactly the minimum, so the default description passes with
    // nothing to spare.
    const step = { minAge: '21', description: 'd'.repeat(100), ...values };
    expect(await errorOf(schemas.AddEventStepThreeSchema, step, field)).toBe(message);
  });

  // The long hostInfo is 120 characters before trimming and 119 after it, still above the minimum
  // of 100. The virtual event passes with an empty address because formErrors makes it undefined,
  // and min(1) skips an absent value.
  it.each([
    ['AddEventStepTwoSchema', { hostInfo: '' }, 'hostInfo', 'This is a required field'],
    ['AddEventStepTwoSchema', { hostInfo: '   ' }, 'hostInfo', 'This is a required field'],
    ['AddEventStepTwoSchema', { hostInfo: ' h'.repeat(60) }, 'hostInfo', undefined],
    ['AddEventStepFourSchema', { virtualExperience: false, placeName: '' }, 'placeName', 'Address is a required field'],
    ['AddEventStepFourSchema', { virtualExperience: true, placeName: '' }, 'placeName', undefined],
    ['AddEventStepElevenSchema', { cutoffTime: '0' }, 'cutoffTime', ' '],
    ['AddEventStepTenSchema', { title: '  ' }, 'title', ' '],
    ['AddEventStepOneSchema', { region: 'NY', categoryIds: [] }, 'categoryIds', expect.any(String)],
  ] as const)('%s %j', async (name, values, field, message) => {
    expect(await errorOf(named[name], values, field)).toEqual(message);
  });

  it('an empty text is present when initial values are tested, so a virtual event starts invalid', () => {
    // isValidSync gets the values without Formik's preparation, so min(1) sees a text of length 0
    // and fails, although a virtual event needs no address. Leaving the key out, as on the next
    // line, satisfies both rules.
    expect(schemas.AddEventStepFourSchema.isValidSync({ virtualExperience: true, placeName: '' })).toBe(false);
    expect(schemas.AddEventStepFourSchema.isValidSync({ virtualExperience: true })).toBe(true);
  });
});

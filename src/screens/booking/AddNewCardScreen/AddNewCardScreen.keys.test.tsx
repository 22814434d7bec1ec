/*
 * Checks how key presses in the add-card form move focus between number, expiry, security code and
 * name. Each table case opens the form, puts text in a field, then fires a key press without
 * changing the text. Focus and blur are read from mocks on the TextInput prototype, which all
 * inputs share.
 */
import { TextInput } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { formatCode } from '@/core/helpers/inputMasks';
import { cardScanner } from '@/core/platform/cardScanner';
import { NavigationService } from '@/core/services';

import { mountSignedIn, settle, step, setUpCardScreens } from '../../../../test/cardScreens';

// The iOS build (the test platform): focus moves on key presses, judged on the
// field's shown text before the key, and the scanner is loaded ahead.

const handle = setUpCardScreens();
const focusCalls = TextInput.prototype.focus as unknown as jest.Mock;
const blurCalls = TextInput.prototype.blur as unknown as jest.Mock;

// The prototype mocks and the scanner's preload count outlive a single test, so they are reset to
// keep one case's calls out of the next.
beforeEach(() => {
  cardScanner.reset();
  focusCalls.mockClear();
  blurCalls.mockClear();
});

const field = (testID: string) => screen.getByTestId(testID);
/**
 * Jest records the `this` of each call in contexts. For these prototype methods it is the input
 * itself, so its testID tells which field was called, in call order.
 */
const ids = (mock: jest.Mock) => mock.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID);
const press = (testID: string, key: string) => fireEvent(field(testID), 'keyPress', { nativeEvent: { key } });

/**
 * Sends a focus event instead of calling focus(), so opening the form this way adds nothing to
 * focusCalls itself.
 */
function openForm() {
  mountSignedIn(handle.server, { online: false });
  step(() => NavigationService.navigateToAddActiveCard());
  fireEvent(field('card-number'), 'focus');
}

it('loads the scanner ahead when the form opens', async () => {
  openForm();
  expect(cardScanner.preloads).toBe(1);
  // The form validates the focused field.
  await settle();
});

// The number column is the text before the key: 15 Visa digits plus one make 16 and focus moves
// on, while an Amex number is full at 15, so 14 plus one is enough. Backspace moves focus nowhere;
// in an empty number it only blurs, as no field comes before it.
it.each`
  name                                   | number                  | key            | focus            | blur
  ${'a digit after 15 Visa digits'}      | ${'411111111111111'}    | ${'1'}         | ${['card-expiry']} | ${[]}
  ${'a digit after 14 Amex digits'}      | ${'37828224631000'}     | ${'5'}         | ${['card-expiry']} | ${[]}
  ${'a digit after 14 Visa digits'}      | ${'41111111111111'}     | ${'1'}         | ${[]}              | ${[]}
  ${'a digit after 19 digits'}           | ${'4111111111111111111'} | ${'1'}        | ${['card-expiry']} | ${[]}
  ${'backspace in a full number'}        | ${'411111111111111'}    | ${'Backspace'} | ${[]}              | ${[]}
  ${'backspace in an empty number'}      | ${''}                   | ${'Backspace'} | ${[]}              | ${['card-number']}
`('number: $name', async ({ number, key, focus, blur }) => {
  openForm();
  fireEvent.changeText(field('card-number'), formatCode(number));
  // The change handler alone never moves focus here.
  expect(ids(focusCalls)).toEqual([]);
  press('card-number', key);
  expect(ids(focusCalls)).toEqual(focus);
  expect(ids(blurCalls)).toEqual(blur);
  // The form validates what was typed.
  await settle();
});

// The same rule for the later fields: "12/2" plus 5 completes the expiry, "12/" plus 2 does not.
// Backspace steps back one field only when the current one is empty.
it.each`
  field            | value     | key            | focus
  ${'card-expiry'} | ${'12/2'} | ${'5'}         | ${['card-cvv']}
  ${'card-expiry'} | ${'12/'}  | ${'2'}         | ${[]}
  ${'card-expiry'} | ${''}     | ${'Backspace'} | ${['card-number']}
  ${'card-cvv'}    | ${'12'}   | ${'3'}         | ${['card-name']}
  ${'card-cvv'}    | ${'1'}    | ${'2'}         | ${[]}
  ${'card-cvv'}    | ${''}     | ${'Backspace'} | ${['card-expiry']}
`('$field showing "$value": key $key moves focus to $focus', async ({ field: id, value, key, focus }) => {
  openForm();
  // A full Visa number goes in first; with it a security code is complete at three digits, as the
  // row with "12" plus 3 expects.
  fireEvent.changeText(field('card-number'), formatCode('4111111111111111'));
  fireEvent.changeText(field(id), value);
  // Drops calls made while the fields were being filled, so only the key press is judged.
  focusCalls.mockClear();
  press(id, key);
  expect(ids(focusCalls)).toEqual(focus);
  await settle();
});

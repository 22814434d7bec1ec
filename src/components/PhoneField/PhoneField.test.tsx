/*
 * Tests the phone control inside a real form, covering indent, digit grouping, the country overlay
 * and the error line. `renderPhone` mounts the control beside a text that echoes the form's
 * number, so `stored` reads what the form holds while `input` reads what is drawn. Fake timers run
 * in each test because the overlay appears only after a timeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Form } from '@/components/Form/Form';
import { PhoneSchema } from '@/components/schemas';
import { countryData } from '@/core/helpers/countryData';

import { OVERLAY_DELAY_MS, PhoneInput, type PhoneInputProps } from '.';

/**
 * Builds a country value for the form. An unknown name falls back to empty strings, and a given
 * calling code overrides the one in the country table.
 */
const codeOf = (name: string, callingCode = countryData[name]?.callingCode ?? '') => ({
  countryId: countryData[name]?.countryId ?? '',
  name,
  itemData: { ...countryData[name], callingCode },
});

function renderPhone(props: Partial<PhoneInputProps> = {}, code = codeOf('us'), number = '') {
  return render(
    <Form validationSchema={PhoneSchema} initialValues={{ code, number }}>
      {({ values }) => (
        <>
          <PhoneInput
            codeFieldName="code"
            numberFieldName="number"
            label="Phone number"
            testID="phone"
            inputType="phone-number"
            {...props}
          />
          <Text testID="number">{String(values.number)}</Text>
        </>
      )}
    </Form>,
  );
}

const input = () => screen.getByTestId('phone');
const stored = () => screen.getByTestId('number').props.children;
/**
 * The async `act` lets React apply the state set by a fired timer before the next assertion reads
 * the screen.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhoneField', () => {
  // The indent is 62 plus 10 per digit: '1' gives 72, '44' gives 82 and '1684' gives 102. The
  // codes are passed in, so the rows don't depend on the table's own values.
  it.each([
    ['us', '1', 72],
    ['gb', '44', 82],
    ['as', '1684', 102],
  ])('indents the number for %s (+%s) by %d', (name, callingCode, indent) => {
    renderPhone({}, codeOf(name, callingCode));
    expect(StyleSheet.flatten(input().props.style).marginLeft).toBe(indent);
  });

  // Non-digits go first, then the rest is cut 3-3-4 with any surplus last: the second row leaves
  // 12015550123, stored as '120 155 5012 3'.
  it.each([
    ['12345678901', '123 456 7890 1'],
    ['+1 (201) abc-555.0123', '120 155 5012 3'],
    ['', ''],
  ])('groups typed %j as %j', async (typed, expected) => {
    renderPhone();
    await act(async () => fireEvent.changeText(input(), typed));
    expect(stored()).toBe(expected);
  });

  it('writes typed text unchanged without the phone-number input type', async () => {
    renderPhone({ inputType: undefined });
    await act(async () => fireEvent.changeText(input(), '12-34'));
    expect(stored()).toBe('12-34');
  });

  // Steps to 99 ms, where the overlay must still be absent, then 1 ms further to the full delay.
  it('shows the country 100 ms after the first focus and keeps it after blur', async () => {
    const navigate = jest.fn();
    renderPhone({ navigate });
    expect(screen.queryByTestId('phone-field-overlay')).toBeNull();

    await act(async () => fireEvent(input(), 'focus'));
    await wait(OVERLAY_DELAY_MS - 1);
    expect(screen.queryByTestId('phone-field-overlay')).toBeNull();
    await wait(1);
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByTestId('country-flag')).toBeTruthy();

    // Waits out another whole delay after the blur, so a late hide would be caught too.
    await act(async () => fireEvent(input(), 'blur'));
    await wait(OVERLAY_DELAY_MS);
    expect(screen.getByTestId('phone-field-overlay')).toBeTruthy();

    // Its glyph and flag are not read: the button is named.
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('shows the country without a focus when handleFocus is set', async () => {
    renderPhone({ handleFocus: true });
    await wait(OVERLAY_DELAY_MS);
    expect(screen.getByTestId('phone-field-overlay')).toBeTruthy();
  });

  // Only the name is emptied; the calling code lives in `itemData`, so '+1' is still drawn.
  it('shows the calling code but no flag for an empty code name', async () => {
    renderPhone({ handleFocus: true }, { ...codeOf('us'), name: '' });
    await wait(OVERLAY_DELAY_MS);
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.queryByTestId('country-flag')).toBeNull();
  });

  it('always uses its own placeholder', async () => {
    renderPhone({ placeholder: 'Your phone' });
    await act(async () => fireEvent(input(), 'focus'));
    expect(input().props.placeholder).toBe('123 45 67 89');
  });

  // The typed '12' is invalid throughout, so only `active`, `validateOnTouched` and the blur
  // decide. The middle rows rely on `validateOnTouched` defaulting to true.
  it.each([
    ['active, validateOnTouched false: as soon as the number is in error', { active: true, validateOnTouched: false }, false, true],
    ['active, validateOnTouched: only once touched', { active: true }, false, false],
    ['active, validateOnTouched: after a blur', { active: true }, true, true],
    ['not active: never', { validateOnTouched: false }, true, false],
  ])('error line %s', async (_, props, blur, shows) => {
    renderPhone(props);
    await act(async () => fireEvent.changeText(input(), '12'));
    if (blur) await act(async () => fireEvent(input(), 'blur'));
    if (shows) {
      expect(screen.getByTestId('form-error')).toHaveTextContent('Invalid number');
    } else {
      expect(screen.queryByTestId('form-error')).toBeNull();
    }
  });
});

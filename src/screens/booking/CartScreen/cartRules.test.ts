/*
 * Tables of inputs and expected results for three pure cart rules: which success notice a cart's
 * items lead to, which share amounts can be paid, and how an amount is rounded for display.
 */
import { getItemsType, isValidShareAmount, roundedPrice } from './cartRules';

describe('getItemsType', () => {
  // An empty list passes `every` without a check, so it counts as waiting for the host. Null
  // equals neither '1' nor '0', so one such item makes the cart mixed.
  it.each`
    items                                                         | kind
    ${[]}                                                         | ${'successWithConfirmation'}
    ${[{ manual_confirmation: '1' }]}                             | ${'successWithConfirmation'}
    ${[{ manual_confirmation: '0' }, { manual_confirmation: '0' }]} | ${'successBooking'}
    ${[{ manual_confirmation: '0' }, { manual_confirmation: null }]} | ${'successMixed'}
    ${undefined}                                                  | ${''}
  `('$items gives "$kind"', ({ items, kind }) => {
    expect(getItemsType(items)).toBe(kind);
  });
});

describe('split share amounts', () => {
  it.each([
    ['40', true],
    ['40.5', true],
    ['0.01', true],
    [25, true],
    ['40.505', false],
    ['1e3', false],
    [' ', false],
    ['0.00', false],
    [null, false],
  ])('%p is payable: %p', (amount, payable) => {
    expect(isValidShareAmount(amount)).toBe(payable);
  });
});

describe('roundedPrice', () => {
  // Both numbers are stored in binary just under the half cent, so `toFixed(2)` would give 1.00
  // and 2.67; the rule must still round them up.
  it.each([
    ['1.005', '1.01'],
    [2.675, '2.68'],
    ['abc', ''],
    [null, ''],
  ])('%p is shown as "%s"', (value, shown) => {
    expect(roundedPrice(value)).toBe(shown);
  });
});

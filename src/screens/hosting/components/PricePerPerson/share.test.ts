/*
 * Checks pricePerPerson against a table of prices and sizes in both modes, including input that
 * yields "0".
 */
import { pricePerPerson } from './share';

describe('pricePerPerson', () => {
  // Cents are cut before the split: 99.99 over 3 is 99 / 3 = 33. Halves round up: 1 over 8 is
  // 0.125, shown as 0.13. The minimum size counts only in range mode.
  it.each`
    price      | minSize | maxSize | isFixedSize | share
    ${'100'}   | ${'2'}  | ${'4'}  | ${false}    | ${'25-50'}
    ${'100'}   | ${'3'}  | ${'3'}  | ${true}     | ${'33.33'}
    ${'99.99'} | ${''}   | ${'3'}  | ${true}     | ${'33'}
    ${'12.75'} | ${''}   | ${'2'}  | ${true}     | ${'6'}
    ${'10'}    | ${''}   | ${'4'}  | ${true}     | ${'2.5'}
    ${'1'}     | ${''}   | ${'8'}  | ${true}     | ${'0.13'}
    ${'2'}     | ${'3'}  | ${'3'}  | ${false}    | ${'0.67-0.67'}
    ${'100'}   | ${''}   | ${'4'}  | ${false}    | ${'0'}
    ${'100'}   | ${'0'}  | ${'4'}  | ${false}    | ${'0'}
    ${'100'}   | ${''}   | ${'0'}  | ${true}     | ${'0'}
    ${'100'}   | ${'2'}  | ${''}   | ${false}    | ${'0'}
    ${'0'}     | ${'2'}  | ${'4'}  | ${false}    | ${'0'}
    ${'0.99'}  | ${''}   | ${'4'}  | ${true}     | ${'0'}
    ${''}      | ${'2'}  | ${'4'}  | ${false}    | ${'0'}
    ${'abc'}   | ${''}   | ${'4'}  | ${true}     | ${'0'}
  `('price $price over $minSize-$maxSize (fixed $isFixedSize) gives $share', ({ share, ...group }) => {
    // What remains of the row after share is taken out is exactly the function's input.
    expect(pricePerPerson(group)).toBe(share);
  });
});

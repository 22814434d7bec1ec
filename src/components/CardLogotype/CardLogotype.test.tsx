/*
 * Checks how a type and a card number together choose the network mark, and how a saved card is
 * put into words. The mark is identified by the test ID on its SVG, so the cases follow the whole
 * path from resolveCardLogoType through the marks table to the drawn component.
 */
import { render, screen } from '@testing-library/react-native';

import CardLogotype from './CardLogotype';
import { cardLogoTypes, savedCardName } from './cardLogoTypes';

/**
 * Null means no mark. The pattern leaves out the container's own card-logotype ID, and the query
 * throws on several matches, so a second mark would fail the test.
 */
const markShown = () => screen.queryByTestId(/^card-mark-/)?.props.testID ?? null;

describe('CardLogotype', () => {
  // The keys come from the table itself, so a network added there is tested at once and needs a
  // mark whose test ID ends in its key.
  it.each(Object.keys(cardLogoTypes))('draws the %s mark for its key', (type) => {
    render(<CardLogotype type={type} />);
    expect(markShown()).toBe(`card-mark-${type}`);
  });

  // A type that is not empty is used even when unknown: 'other' finds no mark and the Visa number
  // beside it is not consulted. An empty, null or undefined type falls through to the number.
  // 'toString' yields nothing because only the table's own keys count.
  it.each`
    name                                     | type          | cardNumber            | mark
    ${'a type, whatever the number'}         | ${'visa'}     | ${'5555555555554444'} | ${'card-mark-visa'}
    ${'no type: the number decides'}         | ${''}         | ${'5555555555554444'} | ${'card-mark-mastercard'}
    ${'a typed prefix'}                      | ${undefined}  | ${'41'}               | ${'card-mark-visa'}
    ${'a saved network the form refuses'}    | ${null}       | ${'30569309025904'}   | ${'card-mark-dinersclub'}
    ${'a network without a mark'}            | ${'maestro'}  | ${''}                 | ${null}
    ${'a key the table only inherits'}       | ${'toString'} | ${''}                 | ${null}
    ${'an unknown type hides the number'}    | ${'other'}    | ${'4111111111111111'} | ${null}
    ${'nothing'}                             | ${undefined}  | ${undefined}          | ${null}
  `('$name → $mark', ({ type, cardNumber, mark }) => {
    render(<CardLogotype type={type} cardNumber={cardNumber} />);
    expect(markShown()).toBe(mark);
    // The container is drawn even without a mark, so its style still applies.
    expect(screen.getByTestId('card-logotype')).toBeOnTheScreen();
  });

  it('follows the number as it is typed and cleared', () => {
    const { rerender } = render(<CardLogotype cardNumber="3" />);
    // A lone 3 settles no network yet; the second digit, 7, does.
    expect(markShown()).toBeNull();
    rerender(<CardLogotype cardNumber="37" />);
    expect(markShown()).toBe('card-mark-amex');
    rerender(<CardLogotype cardNumber="" />);
    expect(markShown()).toBeNull();
  });

  it.each`
    min      | width | height
    ${false} | ${65} | ${43}
    ${true}  | ${45} | ${28}
  `('min $min draws $width by $height', ({ min, width, height }) => {
    render(<CardLogotype type="discover" min={min} />);
    expect(screen.getByTestId('card-mark-discover').props).toMatchObject({ width, height });
  });
});

describe('savedCardName', () => {
  // The unknown type and null both resolve to no key, so the name falls back to the 'other' brand
  // text, "Card".
  it.each([
    ['visa', '4242', 'Visa ending 4242'],
    ['amex', '0005', 'American Express ending 0005'],
    ['mastercard', '4444', 'Mastercard ending 4444'],
    ['a type the app has no mark for', '1111', 'Card ending 1111'],
    [null, '1111', 'Card ending 1111'],
  ])('reads a %s card as its network and last four digits', (type, lastFour, name) => {
    expect(savedCardName({ card_type: type, last_four: lastFour })).toBe(name);
  });
});

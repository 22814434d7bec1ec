/*
 * Checks the shared patterns by behaviour: validators through `test`, cleaning patterns through
 * the text left once their matches are removed. Tables name a pattern by its export key and look
 * it up in `byName`, so one test body serves many patterns.
 */
import * as patterns from './regExp';

// A plain record, so cases can name patterns by key.
const byName = { ...patterns } as unknown as Record<string, RegExp>;

describe('regular expressions', () => {
  it.each([
    ['123456789', true],
    ['12345678', false],
    ['1234567890', false],
    ['12345678a', false],
  ])('TaxId %p → %p', (value, ok) => {
    expect(patterns.TaxId.test(value)).toBe(ok);
  });

  it.each([
    ['john.doe@mail.example.com', true],
    ['John.Doe@Mail.com', false],
    ['Contact: john@mail.com please', true],
    ['john@', false],
    [null, false],
  ])('isValidEmail(%p) → %p (case-sensitive, unanchored)', (value, ok) => {
    expect(patterns.isValidEmail(value)).toBe(ok);
  });

  it.each([
    ['nameRegexp', 'José-María 2', true],
    ['nameRegexp', 'Jo;hn', false],
    ['userName', "O’Brien d'Arc", true],
    ['userName', 'John3', false],
    ['cardHolderName', 'J. R. R. Tolkien', true],
    ['cardHolderName', 'Zoë', false],
    ['priceDescription', 'Table for 4: "VIP", drinks!', true],
    ['priceDescription', 'Table #1', false],
    ['eventTitleRegex', 'Jazz & Blues @ 9pm (Live)?', true],
    ['eventTitleRegex', 'Jazz <script>', false],
    ['onlyNumber', '', true],
    ['onlyNumber', '12a', false],
  ] as const)('%s tests %p as %p', (name, value, ok) => {
    // None of the patterns listed here has the g flag, so `test` keeps no `lastIndex` between
    // cases.
    expect(byName[name].test(value)).toBe(ok);
  });

  it.each([
    ['emoji', 'ok 😀 ©', 'ok  '],
    ['namesSearchMask', 'R&B / hip-hop!?', 'R&B / hip-hop'],
    ['googleAutocompleteRegExp', '5th Ave., NY #1', '5th Ave, NY 1'],
    ['voiceRecordingSymbol', 'a\uFFFCb\uFFFC', 'ab'],
    ['notLettersOrNumbers', '12-34 5a', '12345a'],
  ] as const)('%s removes its matches', (name, input, expected) => {
    const pattern = byName[name];
    // `emoji` has no g flag and would drop only its first match; rebuilding from the source with g
    // removes both the face and the ©, leaving two blanks.
    expect(input.replace(new RegExp(pattern.source, 'g'), '')).toBe(expected);
  });

  it('iosApostrophes finds the broken apostrophe forms', () => {
    expect("it'\u0080\u0099s".replace(patterns.iosApostrophes, "'")).toBe("it's");
  });
});

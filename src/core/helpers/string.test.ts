/*
 * Tables of input and expected output for the text helpers, covering amounts, names, category
 * titles and server HTML. `toBe` also compares types, which matters where a helper may return
 * either a number or a string.
 */
import {
  addZeroBefore,
  formatCategoryName,
  formatPriceValue,
  getFullName,
  numberDotParser,
  onlyIntegers,
  parseHTMLIntoPlainText,
  replaceExtraSpaces,
} from './string';

describe('string helpers', () => {
  it.each([
    ['12.3.4', '12.34'],
    ['.5', '5'],
    ['1,5', '15'],
    ['abc', ''],
    ['$1 200.50', '1200.50'],
    [undefined, undefined],
  ])('numberDotParser(%p) gives %p', (input, expected) => {
    // Only the first dot survives: "12.3.4" splits after "12." and the rest loses its dots, giving
    // "12.34". A leading dot is dropped first, so ".5" becomes "5".
    expect(numberDotParser(input)).toBe(expected);
  });

  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
  ])('addZeroBefore(%p) gives %p', (input, expected) => {
    expect(addZeroBefore(input)).toBe(expected);
  });

  it.each([
    ['12.5', '12.50'],
    ['12.55', '12.55'],
    ['12', '12'],
    [0, 0],
    [12.5, '12.50'],
    [undefined, ''],
    [null, ''],
  ])('formatPriceValue(%p) gives %p', (input, expected) => {
    // A number comes back as text only when a zero is added: 12.5 gives "12.50", while 0 stays the
    // number 0.
    expect(formatPriceValue(input)).toBe(expected);
  });

  it.each([
    ['Food & Drink & Music', 'Food &\nDrink &\nMusic'],
    ['Live Music Nights', 'Live\nMusic Nights'],
    ['R&B', 'R&B'],
    ['R&B Nights', 'R&B Nights'],
    [undefined, ''],
  ])('formatCategoryName(%p)', (input, expected) => {
    // Any "&" turns off the break at the first blank, so "R&B Nights" stays on one line.
    expect(formatCategoryName(input)).toBe(expected);
  });

  it.each([
    [['john', 'smith'], 'John Smith'],
    [[undefined, 'smith'], 'Smith'],
    [['mcDonald', 'o'], 'McDonald O'],
  ] as const)('getFullName(%p) gives %p', ([first, last], expected) => {
    expect(getFullName(first, last)).toBe(expected);
  });

  it('replaceExtraSpaces folds runs of blanks and tabs but keeps line breaks', () => {
    expect(replaceExtraSpaces('a  b\t\tc\n\nd e')).toBe('a b c\n\nd e');
    expect(replaceExtraSpaces(undefined)).toBe('');
  });

  it('onlyIntegers keeps digits', () => {
    expect(onlyIntegers('1a2.3')).toBe('123');
  });

  describe('parseHTMLIntoPlainText', () => {
    it.each([
      ['<b>Bold</b><br/>Rock &amp; Roll', 'Bold\nRock & Roll'],
      ['<p>Kept</p>', '<p>Kept</p>'],
      ['line<BR>next<br />last</br>', 'line\nnext\nlast\n'],
      ['<ul><li>one</li><li>two</li></ul>', 'one\ntwo\n'],
      ['<table class="x"><tr><td>a</td><td>b</td></tr></table>', '\n\na\nb'],
      ['<body class="x">text</body>', 'text'],
      ['&lt;tag&gt; &amp;amp;', '&lt;tag&gt; &amp;'],
      ['<b<b>unclosed', '<bunclosed'],
      ['<td x<tr>a', '<td x\na'],
    ])('%p', (html, expected) => {
      // These results depend on the replacement order: the bold pattern would also swallow "<br>",
      // and the pattern removing "<li>" also matches "</li>", so the line breaks must be made
      // first.
      expect(parseHTMLIntoPlainText(html)).toBe(expected);
    });

    it('leaves a long run of unclosed tags as it is', () => {
      // Each "<b" attempt stops at the next "<"; if it could run past it, every one would scan to
      // the end of the text.
      const unclosed = '<b'.repeat(50_000) + '<td'.repeat(30_000);
      expect(parseHTMLIntoPlainText(unclosed)).toBe(unclosed);
    });
  });
});

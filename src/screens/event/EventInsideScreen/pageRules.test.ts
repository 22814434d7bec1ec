/*
 * Tables of cases for two pure rules: when scrolling turns the bar and the header, and how a
 * description becomes text. Each row carries its whole input, so rows can be added or moved
 * freely.
 */
import { getDescription, scrollTransitions, type ScrollState } from './pageRules';

describe('scrollTransitions', () => {
  // A dark block of 1000 in a window of 800: the bar turns at 2 × 200 + 8 = 408, the header at 1000.
  const measures = { darkBlockHeight: 1000, windowHeight: 800, bottomInset: 8 };
  // The rule adds 60 to the offset before comparing, so 348 lands exactly on the bar's 408 and 940
  // on the header's 1000.
  const at = (offsetY: number, state: ScrollState) => scrollTransitions({ ...measures, offsetY }, state);
  const dark = { barLight: false, headerSolid: false };
  const light = { barLight: true, headerSolid: true };

  it.each`
    case                                    | offsetY | state    | bar     | header
    ${'at the top'}                         | ${0}    | ${dark}  | ${null} | ${null}
    ${'just past the bar threshold'}        | ${349}  | ${dark}  | ${1}    | ${null}
    ${'on the bar threshold'}               | ${348}  | ${dark}  | ${null} | ${null}
    ${'on it, coming back'}                 | ${348}  | ${{ ...dark, barLight: true }} | ${null} | ${null}
    ${'back above it'}                      | ${347}  | ${{ ...dark, barLight: true }} | ${0} | ${null}
    ${'at the end of the dark block'}       | ${940}  | ${{ ...dark, barLight: true }} | ${null} | ${1}
    ${'past it, already solid'}             | ${1200} | ${light} | ${null} | ${null}
    ${'on it, coming back up'}              | ${940}  | ${light} | ${null} | ${0}
    ${'all the way back up'}                | ${0}    | ${light} | ${0}    | ${0}
  `('$case', ({ offsetY, state, bar, header }) => {
    // Both results are compared together, so a row also fails when the part it isn't about moves.
    expect(at(offsetY, state)).toEqual({ bar, header });
  });
});

describe('getDescription', () => {
  const mangled = "It'\u0080\u0099s on";

  // Only the supplier flag has markup parsed: the break becomes a newline, tags go and the entity
  // is decoded, while a host's own tags stay as typed. Mending is a separate switch and works
  // without that flag.
  it.each`
    case                                         | text                          | supplier | mends    | expected
    ${'nothing'}                                 | ${null}                       | ${false} | ${false} | ${''}
    ${"a host's text, markup and all"}           | ${'<b>Live</b> & loud'}       | ${false} | ${false} | ${'<b>Live</b> & loud'}
    ${"a supplier's HTML as plain text"}         | ${'Tour<br/><b>guide</b> &amp; boat'} | ${true} | ${false} | ${'Tour\nguide & boat'}
    ${'mangled apostrophes where they are mended'} | ${mangled}                  | ${false} | ${true}  | ${"It's on"}
    ${'and left where they are not'}             | ${mangled}                    | ${false} | ${false} | ${mangled}
  `('$case', ({ text, supplier, mends, expected }) => {
    expect(getDescription(text, supplier, mends)).toBe(expected);
  });
});

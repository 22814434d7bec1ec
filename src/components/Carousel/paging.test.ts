/*
 * Checks the page arithmetic on plain numbers, with no rendering. Turns are tried with and without
 * a loop, then the drawn row, then the mapping between slides and drawn pages, whose numbers are
 * one apart when the row wraps.
 */
import { drawnSlides, pageOf, slideOf, turn } from './paging';

describe('turning the row', () => {
  // Three slides: looping, drawn pages 0..4 are [C] A B C [A], the bracketed ones copies.
  it.each`
    case                                  | loop     | from | by    | to   | rest | index
    ${'forward from the last wraps'}      | ${true}  | ${3} | ${1}  | ${4} | ${1} | ${0}
    ${'backward from the first wraps'}    | ${true}  | ${1} | ${-1} | ${0} | ${3} | ${2}
    ${'forward in the middle'}            | ${true}  | ${2} | ${1}  | ${3} | ${3} | ${2}
    ${'back onto the page it left'}       | ${true}  | ${2} | ${0}  | ${2} | ${2} | ${1}
    ${'without a loop, stops at the end'} | ${false} | ${2} | ${1}  | ${2} | ${2} | ${2}
    ${'without a loop, stops at the start'} | ${false} | ${0} | ${-1} | ${0} | ${0} | ${0}
    ${'without a loop, forward'}          | ${false} | ${0} | ${1}  | ${1} | ${1} | ${1}
  `('$case', ({ loop, from, by, to, rest, index }) => {
    // With a loop, page 3 turned by 1 goes to 4, the copy of A, and rests on 1, which is slide 0.
    expect(turn(from, by, 3, loop)).toEqual({ to, rest, index });
  });

  it('draws copies at both ends only when it wraps', () => {
    expect(drawnSlides(['A', 'B', 'C'], true)).toEqual(['C', 'A', 'B', 'C', 'A']);
    expect(drawnSlides(['A', 'B', 'C'], false)).toEqual(['A', 'B', 'C']);
    // One slide has nothing to wrap to.
    expect(drawnSlides(['A'], true)).toEqual(['A']);
    // With one slide the loop flag has no effect, so the target is clamped to page 0.
    expect(turn(0, 1, 1, true)).toEqual({ to: 0, rest: 0, index: 0 });
  });

  it('maps slides to drawn pages and back, the copies to the slides they copy', () => {
    // Page 0 gives ((0 - 1) % 3 + 3) % 3 = 2; without the added 3 the remainder would be -1.
    expect([0, 1, 2, 3, 4].map((page) => slideOf(page, 3, true))).toEqual([2, 0, 1, 2, 0]);
    expect([0, 1, 2].map((index) => pageOf(index, 3, true))).toEqual([1, 2, 3]);
    // An index past either end shows the nearest slide.
    expect([-1, 5].map((index) => pageOf(index, 3, false))).toEqual([0, 2]);
  });
});

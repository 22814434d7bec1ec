/*
 * Checks the rating row in two layers: first the pure functions that turn a rating into star
 * fills, then the rendered row. The rendered cases read the widths of the drawn shapes through
 * `fills`, so they cover rounding, splitting into stars and drawing together.
 */
import { render, screen } from '@testing-library/react-native';

import { getItemValue, starFill } from '@/components/Star';

import { Rating, ratingValue } from './Rating';

/** Fill of each drawn star as a share of its width. */
const fills = () =>
  screen.getAllByTestId('star-fill').map((rect, index) => {
    // Background and fill are paired by index, so each star must draw exactly one of both.
    const width = Number(screen.getAllByTestId('star-background')[index].props.width);
    return Math.round((Number(rect.props.width) / width) * 1000) / 1000;
  });

describe('star fill', () => {
  // The filled width is not the value itself. The expected shares fit acos(1 - 2v) / π: 0.25 gives
  // 60 of 180 degrees, a third.
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.5],
    [0.25, 1 / 3],
    [0.75, 2 / 3],
    [0.1, 0.205],
    [0.9, 0.795],
  ])('a star of value %p covers %p of its width', (value, share) => {
    expect(starFill(value)).toBeCloseTo(share, 3);
  });

  // Each star gets the rating minus its index, held between 0 and 1: 3.7 at index 3 leaves 0.7, at
  // index 4 it would be -0.3 and becomes 0.
  it.each([
    [3.7, 0, 1],
    [3.7, 3, 0.7],
    [3.7, 4, 0],
    [0, 0, 0],
    [Number.NaN, 0, 0],
  ])('getItemValue(%p, %p) is %p', (value, index, expected) => {
    expect(getItemValue(value, index)).toBeCloseTo(expected, 6);
  });
});

describe('Rating', () => {
  it.each([
    [3.25, 3.3],
    [3.24, 3.2],
    ['4.05', 4.1],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['n/a', 0],
  ])('reads %p as %p', (value, expected) => {
    expect(ratingValue(value)).toBe(expected);
  });

  // The fourth star's value of 0.7 becomes a width share of 0.631 through `starFill`.
  it('draws 3.7 as three full stars, a fourth filled to about 0.631 and an empty fifth', () => {
    render(<Rating value="3.7" />);
    expect(fills()).toEqual([1, 1, 1, 0.631, 0]);
  });

  // A zero background width would make the share 0 / 0, which is NaN and fails the comparison.
  it.each([['0'], [''], [undefined], ['abc']])('draws %p as five empty stars with real widths', (value) => {
    render(<Rating value={value} />);
    expect(fills()).toEqual([0, 0, 0, 0, 0]);
  });

  it('draws stars of the given size with a gap of 2 after each but the last', () => {
    render(<Rating value={5} imageSize={14} />);
    const stars = screen.getAllByTestId('star');
    expect(stars.map((star) => star.props.style)).toEqual([
      ...Array(4).fill([{ width: 14, height: 14 }, { marginRight: 2 }]),
      [{ width: 14, height: 14 }, false],
    ]);
  });

  it('shows the count beside the stars only when asked, and nothing for no count', () => {
    const { rerender } = render(<Rating value={4} reviewsCount={12} showCountRating />);
    expect(screen.getByText('12')).toBeTruthy();
    rerender(<Rating value={4} reviewsCount={12} />);
    expect(screen.queryByText('12')).toBeNull();
    rerender(<Rating value={4} reviewsCount={0} showCountRating />);
    expect(screen.queryByText('0')).toBeNull();
  });

  it('stays an empty row while not visible', () => {
    render(<Rating value={4} reviewsCount={3} showCountRating isVisible={false} />);
    expect(screen.queryAllByTestId('star')).toHaveLength(0);
    expect(screen.queryByText('3')).toBeNull();
  });
});

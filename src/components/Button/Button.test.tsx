/*
 * Checks both buttons in their busy, disabled and sold-out states: what they show, what they are
 * called and whether a tap gets through. The plain button stays tappable while loading, whereas
 * the one with info blocks both of its parts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';

import { Button, ButtonWithInfo } from './Button';

describe('Button', () => {
  it('shows the spinner while loading and still takes taps', () => {
    const onPress = jest.fn();
    renderWithStore(<Button title="Pay" isLoading onPress={onPress} />);
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
    // The title is no longer on screen, so finding the button by this name proves that the label
    // has taken over.
    fireEvent.press(screen.getByRole('button', { name: 'Pay', busy: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The name follows the order on screen, subtitle first, joined by a space instead of a line
  // break.
  it('keeps its subtitle and title as its name while the spinner shows', () => {
    renderWithStore(<Button title="Table" subtitle="Friday" isLoading />);
    expect(screen.getByRole('button', { name: 'Friday Table' })).toBeTruthy();
  });

  // The sold-out text takes the place of the price, so without a price there is nowhere to show
  // it. The tap must be blocked either way.
  it.each([
    ['with a price', '$20', 'SOLD OUT'],
    ['without a price', '', null],
  ])('is disabled when sold out, %s', (_, price, shown) => {
    const onPress = jest.fn();
    renderWithStore(<Button title="VIP" price={price} iconName="Right" priceItem={{ isSoldOut: true }} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('SOLD OUT')).toBeNull();
  });

  // Sold out blocks taps just as disabled does, yet it must keep the enabled colour; only the
  // disabled prop pales the bar.
  it.each([
    ['enabled', '#252321', {}],
    ['disabled', '#A39483', { disabled: true }],
    ['sold out', '#252321', { price: '$20', priceItem: { isSoldOut: true } }],
  ])('%s, draws its bar in %s', (_, color, props) => {
    renderWithStore(<Button title="Next" {...props} />);
    // The style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(color);
  });

  // Both parts are one text with a line break, so they are matched as a single string.
  it('shows the subtitle on the first line and the title below, within two lines', () => {
    renderWithStore(<Button title="Table" subtitle="Friday" />);
    const label = screen.getByText('Friday\nTable');
    expect(label.props.numberOfLines).toBe(2);
  });
});

describe('ButtonWithInfo', () => {
  // The handlers are given to both parts, so a silent pair proves that the running operation
  // blocks them and not a missing handler.
  it('is busy and blocks both buttons while its operation runs', () => {
    const onPress = jest.fn();
    const onPressInfo = jest.fn();
    renderWithStore(<ButtonWithInfo title="Book" fetch={{ inProgress: true }} onPress={onPress} onPressInfo={onPressInfo} />);
    const [main, info] = screen.getAllByRole('button');
    fireEvent.press(main);
    fireEvent.press(info);
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressInfo).not.toHaveBeenCalled();
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
  });

  it('opens the info when idle', () => {
    const onPressInfo = jest.fn();
    renderWithStore(<ButtonWithInfo title="Book" fetch={{ inProgress: false }} onPressInfo={onPressInfo} />);
    // The main button is called Book too, so the info part is looked up by its longer name.
    fireEvent.press(screen.getByRole('button', { name: 'info, Book' }));
    expect(onPressInfo).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the real Back/Next bar and checks it through what a user meets: buttons by accessible
 * name, the visible title, the spinner and the fade. The shared helpers supply fresh mock handlers
 * and read the fade's height; the last block drives the fade alone with simulated keyboard events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView } from 'react-native';

import { BottomGradient } from '../BottomGradient';
import { BottomButtons, type BottomButtonsProps } from './index';

function renderBar(props: BottomButtonsProps = {}) {
  const left = jest.fn();
  const right = jest.fn();
  // The spread comes last, so a handler given in `props` would replace the mock returned here.
  render(<BottomButtons onPressLeft={left} onPressRight={right} {...props} />);
  return { left, right };
}

const next = () => screen.queryByRole('button', { name: 'Next' });
/**
 * Null means no fade is drawn. Otherwise nested style arrays are flattened and merged, later
 * entries winning, so a height of 70 set after another reads as 70.
 */
const fadeHeight = () => {
  const fade = screen.queryByTestId('wizard-bottom-fade');
  return fade ? [fade.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {}).height : null;
};

describe('the Back/Next bar', () => {
  it('runs Back and Next', () => {
    const { left, right } = renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(next()!);
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it.each`
    state          | props                  | shows
    ${'disabled'}  | ${{ disabled: true }}  | ${'no title'}
    ${'saving'}    | ${{ isLoading: true }} | ${'a spinner'}
  `('while $state, Next takes no press and shows $shows', ({ props }) => {
    const { right } = renderBar(props);
    // The button is still found by its accessible name here, although its visible title is gone.
    fireEvent.press(next()!);
    fireEvent.press(next()!);
    expect(right).not.toHaveBeenCalled();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByTestId('root-spinner') !== null).toBe(props.isLoading === true);
  });

  // The plain fade row passes no height, so its 120 comes from BottomGradient's own default.
  it.each`
    variant                       | props                                          | withNext | avoids   | fade
    ${'plain'}                    | ${{}}                                          | ${true}  | ${true}  | ${null}
    ${'with the fade'}            | ${{ withGradient: true }}                      | ${true}  | ${true}  | ${120}
    ${'with a lower fade'}        | ${{ withGradient: true, gradientHeight: 70 }}  | ${true}  | ${true}  | ${70}
    ${'Back only'}                | ${{ withoutNext: true }}                       | ${false} | ${true}  | ${null}
    ${'without keyboard avoiding'} | ${{ withoutAvoidingView: true }}              | ${true}  | ${false} | ${null}
  `('$variant', ({ props, withNext, avoids, fade }) => {
    renderBar(props);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(next() !== null).toBe(withNext);
    // Looks for the component by type: it is rendered even where the layout disables it, so this
    // proves its presence, not any movement.
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(avoids ? 1 : 0);
    expect(fadeHeight()).toBe(fade);
  });
});

describe('the bottom fade', () => {
  it('rides on the keyboard while it shows', () => {
    render(<BottomGradient />);
    const bottom = () =>
      [screen.getByTestId('wizard-bottom-fade').props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {}).bottom;
    expect(bottom()).toBe(0);
    // React Native's Keyboard listeners receive events sent through this emitter; `act` applies
    // the resulting update before the next read.
    act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } }));
    expect(bottom()).toBe(300);
    act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(bottom()).toBe(0);
  });
});

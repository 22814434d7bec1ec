/*
 * Checks the label's movement, the underline and the naming of the input. What is drawn is read
 * from flattened styles, while movement is read from a spy on `Animated.timing`, whose latest call
 * tells where the label is heading without waiting for it to get there. The spy is set before each
 * case and restored after it, so the calls counted belong to one case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

import Input, { LABEL_ANIMATION_MS, labelShift } from '.';

/**
 * Merges the list of single-key transforms into one object, so that `translateY`, `translateX` and
 * `scale` can be read by name whatever their order.
 */
const labelTransform = () => {
  const style = StyleSheet.flatten(screen.getByTestId('input-animated-label').props.style);
  return Object.assign({}, ...(style.transform ?? []));
};
const underline = () => StyleSheet.flatten(screen.getByTestId('input-animated-row').props.style).borderBottomColor;

describe('InputAnimated', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  // The second argument of `Animated.timing` is its configuration. With no call yet this gives
  // undefined, which fails a `toMatchObject` check.
  const lastTarget = () => timing.mock.calls.at(-1)?.[1];

  it('starts raised, without animating, when created with a value', () => {
    render(<Input label="Email" value="a@b.co" activeColor="#act" inactiveColor="#ina" />);
    // -26 is the raised end of the label's travel, where the scale reaches its default of 0.6.
    expect(labelTransform()).toMatchObject({ translateY: -26, scale: 0.6 });
    expect(underline()).toBe('#act');
    expect(timing).not.toHaveBeenCalled();
  });

  it.each([
    ['its label', undefined, 'Email'],
    ['the name its caller gives', 'Work e-mail', 'Work e-mail'],
  ])('is named by %s, typed text or not', (_, given, name) => {
    render(<Input label="Email" value="a@b.co" accessibilityLabel={given} />);
    expect(screen.getByLabelText(name).props.value).toBe('a@b.co');
  });

  it('raises the label on focus and lowers it on blur while empty', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input label="Email" value="" onFocus={onFocus} onBlur={onBlur} placeholder="you@mail" />);
    expect(labelTransform()).toMatchObject({ translateY: 0, scale: 1 });
    expect(underline()).toBe(colors.ghostWhite);
    // The placeholder is withheld until focus, while the lowered label lies over the field.
    expect(screen.queryByPlaceholderText('you@mail')).toBeNull();

    fireEvent(screen.getByDisplayValue(''), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(lastTarget()).toMatchObject({ toValue: -26, duration: LABEL_ANIMATION_MS, useNativeDriver: true });
    expect(underline()).toBe(colors.choccoWhite);
    expect(screen.getByPlaceholderText('you@mail')).toBeTruthy();

    fireEvent(screen.getByDisplayValue(''), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(lastTarget()).toMatchObject({ toValue: 0 });
    expect(underline()).toBe(colors.ghostWhite);
  });

  it('lets a tap on the lowered label through to the input under it', () => {
    render(<Input label="Email" value="" />);
    expect(screen.getByTestId('input-animated-label').props.pointerEvents).toBe('none');
  });

  // On blur the label's target depends on the value alone: 'x' keeps it at -26, where an empty
  // value would send it to 0.
  it('keeps the label raised on blur when there is a value', () => {
    render(<Input label="Email" value="x" />);
    fireEvent(screen.getByDisplayValue('x'), 'focus');
    fireEvent(screen.getByDisplayValue('x'), 'blur');
    expect(lastTarget()).toMatchObject({ toValue: -26 });
  });

  it('shrinks the raised label about its centre and keeps its left edge 3 × scale in', () => {
    render(<Input label="Email" value="x" labelActiveScale={0.8} />);
    // The label's width starts at 0 and comes only from a layout event, so the case sends one by
    // hand.
    act(() => {
      fireEvent(screen.getByTestId('input-animated-label'), 'layout', {
        nativeEvent: { layout: { width: 100, height: 20, x: 0, y: 0 } },
      });
    });
    const { scale, translateX } = labelTransform();
    expect(scale).toBeCloseTo(0.8);
    // For width 100 and scale 0.8, shrinking about the centre moves the left edge in by 10. The
    // shift is -(10 - 2.4) = -7.6, which leaves the edge at 2.4, or 3 × 0.8.
    expect(translateX).toBeCloseTo(labelShift(100, 0.8));
    // Left edge after scaling about the centre, then shifting.
    expect((100 * (1 - scale)) / 2 + translateX).toBeCloseTo(3 * 0.8);
  });

  it('with withPicker, clearing the value acts as a blur', () => {
    const onBlur = jest.fn();
    const { rerender } = render(<Input label="Region" value="NY" withPicker onBlur={onBlur} />);
    // No blur event is sent here; the change from 'NY' to an empty value is what triggers
    // `onBlur`.
    rerender(<Input label="Region" value="" withPicker onBlur={onBlur} />);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(lastTarget()).toMatchObject({ toValue: 0 });
    expect(underline()).toBe(colors.ghostWhite);
  });

  it('restarts the raise on every rendering while active', () => {
    const { rerender } = render(<Input label="Email" value="" active />);
    rerender(<Input label="Email" value="" active />);
    // One raise for the first rendering and one for the second, although no prop changed between
    // them.
    expect(timing.mock.calls.filter(([, c]) => c.toValue === -26)).toHaveLength(2);
  });

  it('shows no clear cross outside Android', () => {
    // `clearCross` is not mocked here, so its own value for the test platform decides, even with
    // `withCleanForAndroid` and a value given.
    render(<Input value="abc" withCleanForAndroid cleanForAndroid={jest.fn()} />);
    expect(screen.queryByTestId('input-animated-clear')).toBeNull();
  });
});

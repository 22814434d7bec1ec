/*
 * Checks which props FontIcon hands to its icon component, then what the real icon set draws. The
 * first suite swaps in a recording component that stores its props in a module-level array;
 * renderIcon empties that array, renders, and returns the last entry. The second suite mostly
 * works on the drawn text and needs the font registered first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, type TextProps } from 'react-native';

import { FontIcon, type IconSetProps } from './FontIcon';
import { KivoraIconSet } from './iconSet';

// Records what FontIcon hands to its icon component.
const received: IconSetProps[] = [];
function RecordingIconSet(props: IconSetProps) {
  received.push(props);
  return <Text {...(props as TextProps)}>{props.name}</Text>;
}

const renderIcon = (props: Partial<Parameters<typeof FontIcon>[0]> = {}) => {
  // Emptied first, so a render that never reaches the icon component returns undefined instead of
  // an earlier test's props.
  received.length = 0;
  render(<FontIcon name="Plus" IconSet={RecordingIconSet} {...props} />);
  return received[received.length - 1];
};

describe('FontIcon', () => {
  it('draws the named glyph at size 22 by default', () => {
    const props = renderIcon();
    expect(props.name).toBe('Plus');
    expect(props.size).toBe(22);
    expect(KivoraIconSet.glyphMap.Plus).toBe(0xe913);
  });

  // A glyph is a private code point: read aloud it says nothing, and it would join its button's name.
  it('is hidden from assistive technology', () => {
    renderIcon({ testID: 'icon' });
    // Null alone could also mean that nothing was drawn, so the next query, which includes hidden
    // elements, proves the icon is there.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
  });

  // FontIcon falls back with `??`, which replaces only null and undefined; with `||` a size of 0
  // would become 22.
  it('keeps a size of 0', () => {
    expect(renderIcon({ size: 0 }).size).toBe(0);
  });

  // `isDisabled` chooses between the two colours, and a caller's `color` is spread after that
  // choice, so it wins in both states. Disabled with color #333333 first works out as white and is
  // then overwritten.
  it.each([
    ['tint while enabled', { tintColor: '#111111' }, '#111111'],
    ['white when disabled without a disabled colour', { tintColor: '#111111', isDisabled: true }, '#FFFFFF'],
    ['the disabled colour when disabled', { tintColor: '#111111', isDisabled: true, disabledColor: '#222222' }, '#222222'],
    ['the disabled colour is ignored while enabled', { tintColor: '#111111', disabledColor: '#222222' }, '#111111'],
    ["a caller's color over the tint", { tintColor: '#111111', color: '#333333' }, '#333333'],
    ["a caller's color over the disabled colour", { isDisabled: true, color: '#333333' }, '#333333'],
    ['dark ink without a tint', {}, '#252321'],
  ])('colour: %s', (_case, props, expected) => {
    expect(renderIcon(props).color).toBe(expected);
  });

  it("puts the caller's style after its own and turns press highlighting back on", () => {
    const style = { marginLeft: 4 };
    const props = renderIcon({ style });
    // The empty object is FontIcon's own style. The caller's comes second because later entries of
    // a style array win.
    expect(props.style).toEqual([{}, style]);
    expect(props.suppressHighlighting).toBe(false);
  });

  it('lets a caller suppress the press highlight', () => {
    expect(renderIcon({ suppressHighlighting: true }).suppressHighlighting).toBe(true);
  });

  it('does not pass its own props on', () => {
    const props = renderIcon({ tintColor: '#111111', isDisabled: true, disabledColor: '#222222' });
    // FontIcon destructures these four, so its rest spread cannot carry them to the icon
    // component.
    for (const key of ['tintColor', 'isDisabled', 'disabledColor', 'IconSet']) {
      expect(props).not.toHaveProperty(key);
    }
  });

  it('passes presses through even while disabled', () => {
    const onPress = jest.fn();
    renderIcon({ isDisabled: true, onPress, testID: 'icon' });
    // The icon is aria-hidden, so the query finds it only when hidden elements are included.
    fireEvent.press(screen.getByTestId('icon', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

});

describe('FontIcon with the app icon set', () => {
  // The set draws nothing until its font is registered.
  beforeAll(() => KivoraIconSet.loadFont());

  it('is the default icon component', () => {
    render(<FontIcon name="Plus" />);
    // Finds by component identity, so a different default icon set would fail here even if it drew
    // the same glyph.
    expect(screen.UNSAFE_getByType(KivoraIconSet).props).toMatchObject({ name: 'Plus', size: 22 });
  });

  // Near-identical names must stay separate glyphs: Favourites, Favorites and Favourites_Active
  // have three different code points.
  it.each([
    ['Plus', '\ue913'],
    ['untitled', '\ue92a'],
    ['untitled3', '\ue92d'],
    ['Favourites', '\ue915'],
    ['Favorites', '\ue921'],
    ['Favourites_Active', '\ue934'],
    ['Drag-Control', '\ue935'],
  ])('draws %s as its own character', (name, glyph) => {
    render(<FontIcon name={name} testID="icon" />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent(glyph);
  });
});

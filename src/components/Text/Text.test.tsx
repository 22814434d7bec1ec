/*
 * Checks what `Text` hands to the platform's text: the style built from type, capitals, colour and
 * the caller's `style`, and the content picked from `text` or `children`. Most cases look the
 * element up by the text it shows, so that text must occur once on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Text from './Text';

/**
 * Flattening merges the style array with later entries winning, so the tests compare final values
 * and not the array's layout.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws 40-point League Gothic in graffite without a type', () => {
    render(<Text text="Hello" />);
    expect(styleOf('Hello')).toMatchObject({ fontFamily: 'LeagueGothic-Regular', fontSize: 40, color: '#252321' });
  });

  // The match is partial: a property the named style sets beyond those listed does not fail the
  // case.
  it.each([
    ['caption12', { fontFamily: 'AkzidenzGroteskPro-Md', fontSize: 12, lineHeight: 13, letterSpacing: -0.48 }],
    ['subHeader24', { fontFamily: 'AkzidenzGroteskPro-BoldCn', fontSize: 24, letterSpacing: 0.96 }],
    ['textButton18', { fontFamily: 'AkzidenzGroteskPro-Md', fontSize: 18, lineHeight: 19, letterSpacing: 0.48 }],
    ['regular', { fontFamily: 'AkzidenzGroteskPro-Regular', fontSize: 14, letterSpacing: -0.56 }],
    ['mainText', { fontFamily: 'AkzidenzGroteskPro-Light', fontSize: 16, lineHeight: 20 }],
  ])('applies the %s text style', (type, expected) => {
    render(<Text type={type} text="x" />);
    expect(styleOf('x')).toMatchObject(expected);
  });

  // These types leave the size open, so it has to come from the caller's `style` or the platform.
  it('sets only the font family for the family-only types', () => {
    render(<Text type="akzidenzMd" text="x" />);
    const style = styleOf('x');
    expect(style.fontFamily).toBe('AkzidenzGroteskPro-Md');
    expect(style.fontSize).toBeUndefined();
  });

  // `uppercase` is a key of the theme's text styles but not one of the type names, so the check
  // against the known names is what keeps it from being applied.
  it.each(['', 'notAType', 'uppercase'])('applies no text style for type %p', (type) => {
    render(<Text type={type} text="x" />);
    expect(styleOf('x').fontFamily).toBeUndefined();
  });

  it('lets style win over capitals and colour', () => {
    render(<Text uppercase color="#FF0000" style={{ textTransform: 'none', color: '#00FF00' }} text="x" />);
    expect(styleOf('x')).toMatchObject({ textTransform: 'none', color: '#00FF00' });
  });

  it('shows capitals with uppercase', () => {
    render(<Text uppercase text="x" />);
    expect(styleOf('x').textTransform).toBe('uppercase');
  });

  // The graffite default stands in only for an undefined `color`; null and the empty text reach
  // the component as given and add no colour entry.
  it.each([null, ''])('leaves the platform colour for color %p', (color) => {
    render(<Text color={color} text="x" />);
    expect(styleOf('x').color).toBeUndefined();
  });

  // Zero and the empty text count as no text, so `children` takes their place, while 5 is shown as
  // "5".
  it.each([
    ['a text', 'hello', 'children', 'hello'],
    ['a number', 5, 'children', '5'],
    ['zero', 0, 'children', 'children'],
    ['an empty text', '', 'children', 'children'],
  ])('with %s as text shows the right content', (_, text, children, shown) => {
    render(<Text text={text}>{children}</Text>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Nothing is shown that could be searched for, hence the lookup by test ID.
  it('shows nothing for an empty text without children', () => {
    render(<Text text="" testID="t" />);
    expect(screen.getByTestId('t').props.children).toBeUndefined();
  });
});

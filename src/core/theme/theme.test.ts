/*
 * Holds the theme to fixed values: palette size, letter spacing, font families, common and header
 * styles, and the status bar setters. Most checks read the theme through its index, as the app's
 * own modules can. Platform differences are reached without switching platform, by passing
 * `isAndroid` to the style factories and by importing the Android status bar sibling by its full
 * name.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { createCommonStyles } from './commonStyles';
import { createHeaderStyle } from './headerStyle';
import commonStyles, { colors, fontAssets, headerStyle, setDarkContent, setLightContent, textStyle } from './index';
import { setStatusBarContent } from './statusBar';
import { prepareStatusBar as prepareAndroidStatusBar } from './statusBarSetup.android';

describe('palette', () => {
  // Adding or removing a colour means changing this count as well.
  it('holds 35 colours, two names sharing one value', () => {
    expect(Object.keys(colors)).toHaveLength(35);
    expect(colors.choccoRed).toBe(colors.milkWhite);
  });
});

describe('textStyle', () => {
  // Expected values are size × ±0.04, with the size each style names for its spacing: textButton18
  // is 18 points but spaces from 12, so 12 × 0.04 = 0.48.
  it.each([
    ['subHeader2', 0.56],
    ['subHeader3', 0.56],
    ['subHeader24', 0.96],
    ['caption12', -0.48],
    ['textButton14', 0.48],
    ['textButton18', 0.48],
    ['names1', 0.48],
    ['names2', 0.48],
    ['regular', -0.56],
  ] as const)('%s spaces letters by %d', (name, spacing) => {
    expect(textStyle[name].letterSpacing).toBe(spacing);
  });

  it('names only the five families the app loads', () => {
    // Some styles, such as `uppercase`, have no family and are left out; the Set folds the
    // repeated ones.
    const families = new Set(Object.values(textStyle).flatMap((style) => ('fontFamily' in style ? [style.fontFamily] : [])));
    expect([...families].sort()).toEqual(
      [
        'AkzidenzGroteskPro-BoldCn',
        'AkzidenzGroteskPro-Light',
        'AkzidenzGroteskPro-Md',
        'AkzidenzGroteskPro-Regular',
        'LeagueGothic-Regular',
      ].sort(),
    );
    // The array form looks the name up as one key rather than parsing it as a path.
    for (const family of families) expect(fontAssets).toHaveProperty([family]);
    expect(fontAssets).toHaveProperty(['Kivora']);
  });
});

describe('common styles', () => {
  // Flattening gives plain objects to compare, whether or not the sheet holds its entries as such.
  it('hold 40 names, the text and header styles unchanged among them', () => {
    expect(Object.keys(commonStyles)).toHaveLength(40);
    expect(StyleSheet.flatten(commonStyles.caption12)).toEqual(textStyle.caption12);
    expect(StyleSheet.flatten(commonStyles.headerTitle)).toEqual(headerStyle.headerTitle);
  });

  it('set the title line height to its font size', () => {
    expect(StyleSheet.flatten(commonStyles.title)).toMatchObject({ fontSize: 40, lineHeight: 40 });
  });
});

describe('header styles', () => {
  it('set the title like caption12, upper case in graffite', () => {
    expect(headerStyle.headerTitle).toEqual({
      textTransform: 'uppercase',
      color: '#252321',
      fontFamily: 'AkzidenzGroteskPro-Md',
      fontSize: 12,
      lineHeight: 13,
      letterSpacing: -0.48,
    });
    expect(headerStyle.headerTitleDarkStyle.color).toBe('#FFFFFF');
  });

  it('on Android set the header height and drop the shadow', () => {
    const android = createHeaderStyle({ isAndroid: true, headerHeight: 80 });
    // An exact match, so a shadowColor slipping into the Android branch would fail here.
    expect(android.header).toEqual({ backgroundColor: '#FFFFFF', borderBottomWidth: 0, elevation: 0, height: 80 });
    // The dark and underlined variants spread the base header, which is how the height of 80
    // reaches them.
    expect(android.headerDarkStyle).toMatchObject({ backgroundColor: '#252321', height: 80 });
    expect(android.headerUnderlined).toMatchObject({
      height: 80,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#EBE8E4',
    });
  });

  it('on iOS leave the height to the navigator', () => {
    // A height is passed on purpose: off Android it must not turn up in the result.
    const iosHeader = createHeaderStyle({ isAndroid: false, headerHeight: 88 }).header;
    expect(iosHeader).toEqual({ backgroundColor: '#FFFFFF', borderBottomWidth: 0, shadowColor: 'transparent' });
  });

  it.each([
    [true, { paddingTop: 24 }],
    [false, {}],
  ])('safe area on Android %p', (isAndroid, expected) => {
    // Only the platform flag changes between the two rows; the 24 point bar height becomes top
    // padding on Android and is ignored elsewhere.
    const sheet = createCommonStyles({
      isAndroid,
      statusBarHeight: 24,
      width: 360,
      headerStyle: createHeaderStyle({ isAndroid, headerHeight: 80 }),
    });
    expect(StyleSheet.flatten(sheet.safeArea)).toEqual(expected);
  });
});

describe('status bar setters', () => {
  // The spies replace the native calls for the whole block, so the tests see just the calls made.
  const barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  const translucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);

  // Clearing empties the recorded calls but keeps the replacements; restoring puts the real
  // setters back, so it waits until the end.
  beforeEach(() => jest.clearAllMocks());
  afterAll(() => jest.restoreAllMocks());

  it('set the bar on every call, without touching the background off Android', () => {
    setDarkContent();
    setDarkContent();
    setLightContent();
    // The repeated dark call must show up twice, which proves that no call is skipped because the
    // style is already set.
    expect(barStyle.mock.calls).toEqual([['dark-content'], ['dark-content'], ['light-content']]);
    expect(background).not.toHaveBeenCalled();
    expect(translucent).not.toHaveBeenCalled();
  });

  it.each([
    ['dark', 'dark-content'],
    ['light', 'light-content'],
  ] as const)('setStatusBarContent(%s) sets %s', (content, style) => {
    setStatusBarContent(content);
    expect(barStyle).toHaveBeenCalledWith(style);
  });

  it('on Android make the bar transparent and translucent', () => {
    // Called directly, since the setters above go through the sibling that does nothing.
    prepareAndroidStatusBar();
    expect(background).toHaveBeenCalledWith('transparent');
    expect(translucent).toHaveBeenCalledWith(true);
  });
});

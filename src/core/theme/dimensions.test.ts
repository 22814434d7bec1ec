/*
 * Checks the layout measures, the shape tests and the small and large device limits against
 * made-up readings. The android and ios helpers build platform metrics, while device fixes the
 * size answers separately, so a branch can be reached whatever the screen size. Each case passes
 * its own input to createDimensions or createDeviceInfo and compares the result, without rendering
 * anything.
 */
import { createDeviceInfo, type DeviceInfo } from './deviceInfo';
import { createDimensions } from './dimensions';
import type { PlatformMetrics } from './metrics';

type Size = { width: number; height: number };

/**
 * Window and screen are the same size here, so these cases cannot tell which of the two a measure
 * was read from.
 */
const android = (screen: Size, statusBarHeight = 24): PlatformMetrics => ({
  isAndroid: true,
  isIOS: false,
  isPad: false,
  isTV: false,
  screen,
  window: screen,
  statusBarHeight,
});

/**
 * `extra` is spread last, so it can replace any reading, such as the window alone.
 */
const ios = (screen: Size, extra: Partial<PlatformMetrics> = {}): PlatformMetrics => ({
  isAndroid: false,
  isIOS: true,
  isPad: false,
  isTV: false,
  screen,
  window: screen,
  statusBarHeight: 0,
  ...extra,
});

/**
 * The answers may contradict the screen or each other. `isAndroid` stays false even in Android
 * cases, because createDimensions takes the platform from the metrics.
 */
const device = (small: boolean, large: boolean): DeviceInfo => ({
  isAndroid: () => false,
  isSmallDevice: () => small,
  isLargeDevice: () => large,
});
const medium = device(false, false);

describe('dimensions on an Android window of 360 x 640', () => {
  const dims = createDimensions({ metrics: android({ width: 360, height: 640 }), device: medium });

  // The sums can be followed by hand: containerWidth is 360 - 32 = 328 and appHeaderHeight is 24 +
  // 56 = 80. iosStatusBarHeight is 20 even on Android, since it depends only on the notch test.
  it.each([
    ['halfIndentModerated', 8],
    ['indentModerated', 16],
    ['doubleIndentModerated', 33],
    ['verticalIndent', 15],
    ['halfVerticalIndent', 8],
    ['iconSize', 29],
    ['bigIconSize', 41],
    ['length', 99],
    ['headerMaxHeight', 279],
    ['headerMinHeight', 101],
    ['iconMargin', 16],
    ['appBarHeight', 56],
    ['statusBarHeight', 24],
    ['iosStatusBarHeight', 20],
    ['appStatusBarHeight', 24],
    ['appHeaderHeight', 80],
    ['headerHeight', 80],
    ['titleMarginHeight', 24],
    ['containerWidth', 328],
    ['eventImageContainerHeight', 560],
  ] as const)('%s is %d', (name, value) => {
    expect(dims[name]).toBe(value);
  });

  it('keeps fractions where nothing rounds', () => {
    // imageSize is (360 - 68) / 3 and aspectRatio is 640 / 360.
    expect(dims.imageSize).toBeCloseTo(97.333, 3);
    expect(dims.aspectRatio).toBeCloseTo(1.7778, 4);
  });
});

describe('dimensions on iOS', () => {
  // Either side may match the list of notched lengths, so 926 counts in landscape. The last five
  // cases each break one condition: 667 is not a listed length, and the others match a side but
  // fail on tablet, TV or platform.
  it.each([
    ['an iPhone X', ios({ width: 375, height: 812 }), true],
    ['a 390 x 844 iPhone', ios({ width: 390, height: 844 }), true],
    ['a landscape 926 x 428 iPhone', ios({ width: 926, height: 428 }), true],
    ['an iPhone 8', ios({ width: 375, height: 667 }), false],
    ['an iPad of a notched side', ios({ width: 812, height: 1080 }, { isPad: true }), false],
    ['a TV of a notched side', ios({ width: 1920, height: 780 }, { isTV: true }), false],
    ['Android at 375 x 812', android({ width: 375, height: 812 }), false],
    ['the web at 375 x 812', { ...ios({ width: 375, height: 812 }), isIOS: false }, false],
  ])('isIphoneX on %s is %p', (_case, metrics, expected) => {
    expect(createDimensions({ metrics, device: medium }).isIphoneX()).toBe(expected);
  });

  it('takes the notched values on an iPhone X', () => {
    const dims = createDimensions({ metrics: ios({ width: 375, height: 812 }), device: device(true, false) });
    expect(dims).toMatchObject({
      appBarHeight: 44,
      statusBarHeight: 44,
      iosStatusBarHeight: 44,
      appStatusBarHeight: 44,
      appHeaderHeight: 88,
      headerHeight: 88,
      titleMarginHeight: 28,
      iconMargin: 10,
    });
    // The notch test comes before the small-device one.
    expect(dims.eventImageContainerHeight).toBeCloseTo(812 * 0.82, 6);
  });

  it('takes the plain values without a notch', () => {
    const dims = createDimensions({ metrics: ios({ width: 375, height: 667 }), device: medium });
    // `statusBarHeight` is 44 on iOS with or without a notch, while `appStatusBarHeight` drops to
    // 20. That is why the two header heights differ: 20 + 44 = 64 and 44 + 44 = 88.
    expect(dims).toMatchObject({ statusBarHeight: 44, appStatusBarHeight: 20, appHeaderHeight: 64, headerHeight: 88 });
  });

  it('reads the container width from the window, not the screen', () => {
    const metrics = ios({ width: 375, height: 812 }, { window: { width: 320, height: 700 } });
    const dims = createDimensions({ metrics, device: medium });
    expect(dims.width).toBe(375);
    // 320 - 32 = 288; the screen's width would have given 343.
    expect(dims.containerWidth).toBe(288);
  });

  it('scales headers with the iOS bases', () => {
    // At this window height the vertical scale returns the iOS bases 297 and 110 as they are.
    const dims = createDimensions({ metrics: ios({ width: 350, height: 680 }), device: medium });
    expect([dims.headerMaxHeight, dims.headerMinHeight]).toEqual([297, 110]);
  });
});

describe('shape tests', () => {
  // Both limits are exclusive: ratios of exactly 1.7 and 1.3 are neither tablet nor phone. 1024 /
  // 768 is about 1.33, a tablet, and 812 / 375 about 2.17, a phone. The platform plays no part, so
  // Android metrics do.
  it.each([
    // width, height, isIOSTab, isIPhone
    [1000, 1700, false, false],
    [1000, 1300, false, false],
    [768, 1024, true, false],
    [375, 812, false, true],
    [1000, 1000, false, false],
  ])('%d x %d: tablet %p, phone %p', (width, height, tab, phone) => {
    const dims = createDimensions({ metrics: android({ width, height }), device: medium });
    expect([dims.isIOSTab(), dims.isIPhone()]).toEqual([tab, phone]);
  });
});

describe('eventImageContainerHeight', () => {
  // Small is tested before large, so a device answering yes to both gets 480. The platform matters
  // only in the large branch, and none of these screens has a notched side, which would be decided
  // first.
  it.each([
    ['small', android({ width: 360, height: 640 }), device(true, false), 480],
    ['small and large', android({ width: 360, height: 640 }), device(true, true), 480],
    ['large on Android', android({ width: 360, height: 640 }), device(false, true), 656],
    ['large on iOS', ios({ width: 375, height: 667 }), device(false, true), 608],
    ['neither', ios({ width: 375, height: 667 }), medium, 560],
  ])('%s gives %d', (_case, metrics, info, expected) => {
    expect(createDimensions({ metrics, device: info }).eventImageContainerHeight).toBe(expected);
  });
});

describe('createDeviceInfo', () => {
  // The longer side decides, so 360 x 640 and 640 x 360 agree. 736 lies between the limits of 700
  // and 800 and is neither; 800 itself already counts as large.
  it.each([
    [{ width: 320, height: 568 }, true, false],
    [{ width: 360, height: 640 }, true, false],
    [{ width: 640, height: 360 }, true, false],
    [{ width: 375, height: 736 }, false, false],
    [{ width: 360, height: 800 }, false, true],
    [{ width: 768, height: 1024 }, false, true],
  ])('%o: small %p, large %p', (screen, small, large) => {
    const info = createDeviceInfo(false, screen);
    expect([info.isSmallDevice(), info.isLargeDevice()]).toEqual([small, large]);
  });
});

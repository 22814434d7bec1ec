import { createDeviceInfo, type DeviceInfo } from './deviceInfo';
import { readPlatformMetrics, type PlatformMetrics } from './metrics';
import { createScale, type ScaleFunctions } from './scale';

// Notched iPhones, by the length of one of their sides in points.
const IPHONE_X_SIDES = [780, 812, 844, 896, 926];

export interface DimensionsInput {
  metrics: PlatformMetrics;
  device: DeviceInfo;
  /** Defaults to the scale functions of `metrics.window`. */
  scaleFunctions?: ScaleFunctions;
}

/**
 * The layout measures for one device. Everything is computed once; the three
 * shape tests are functions only so that callers read them the same way.
 */
export function createDimensions({ metrics, device, scaleFunctions }: DimensionsInput) {
  const { moderateScale, verticalScale } = scaleFunctions ?? createScale(metrics.window);
  const { isAndroid } = metrics;
  const { width, height } = metrics.screen;
  const aspectRatio = height / width;

  const isIOSTab = () => aspectRatio > 1.3 && aspectRatio < 1.7;
  const isIPhone = () => aspectRatio > 1.7;
  const iphoneX =
    metrics.isIOS &&
    !metrics.isPad &&
    !metrics.isTV &&
    (IPHONE_X_SIDES.includes(height) || IPHONE_X_SIDES.includes(width));
  const isIphoneX = () => iphoneX;

  const halfIndentModerated = moderateScale(8);
  const appBarHeight = isAndroid ? 56 : 44;
  const statusBarHeight = isAndroid ? metrics.statusBarHeight : 44;
  const iosStatusBarHeight = iphoneX ? 44 : 20;
  const appStatusBarHeight = isAndroid ? metrics.statusBarHeight : iosStatusBarHeight;

  const eventImageContainerHeight = iphoneX
    ? height * 0.82
    : device.isSmallDevice()
      ? 480
      : device.isLargeDevice()
        ? isAndroid
          ? 656
          : 608
        : 560;

  return {
    width,
    height,
    aspectRatio,
    isIOSTab,
    isIPhone,
    isIphoneX,
    avatarSize: 56,
    halfIndent: 8,
    indent: 16,
    oneAndHalfIndent: 24,
    doubleIndent: 32,
    indentModerated: moderateScale(16),
    halfIndentModerated,
    doubleIndentModerated: moderateScale(32),
    verticalIndent: verticalScale(16),
    halfVerticalIndent: verticalScale(8),
    borderRadius: 4,
    mediumIcon: 24,
    largeAvatar: 104,
    mediumAvatar: 64,
    smallAvatar: 40,
    smallestAvatar: 24,
    heightModalInput: 56,
    iconSize: moderateScale(28),
    bigIconSize: moderateScale(40),
    iconMargin: isAndroid ? 16 : 10,
    length: width / 3 - (16 + moderateScale(halfIndentModerated / 1.5)),
    headerMaxHeight: verticalScale(isAndroid ? 296 : 297),
    headerMinHeight: verticalScale(isAndroid ? 107 : 110),
    containerWidth: metrics.window.width - 32,
    appBarHeight,
    statusBarHeight,
    iosStatusBarHeight,
    appStatusBarHeight,
    appHeaderHeight: appStatusBarHeight + appBarHeight,
    headerHeight: appBarHeight + statusBarHeight,
    titleMarginHeight: iphoneX ? 28 : 24,
    tabBarHeight: 112,
    imageSize: (width - 68) / 3,
    eventImageContainerHeight,
  };
}

export type Dimensions = ReturnType<typeof createDimensions>;

/** The platform readings the measures below were computed from. */
export const platformMetrics = readPlatformMetrics();

/** What kind of device this is, read once at start-up. */
export const deviceInfo: DeviceInfo = createDeviceInfo(platformMetrics.isAndroid, platformMetrics.screen);

/** The measures of this device, read once at start-up. */
export const dimensions: Dimensions = createDimensions({ metrics: platformMetrics, device: deviceInfo });

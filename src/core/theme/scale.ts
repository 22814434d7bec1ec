import { Dimensions } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** The design base every size is drawn for. */
export const BASE_WIDTH = 350;
export const BASE_HEIGHT = 680;

export interface ScaleFunctions {
  scale(size: number): number;
  verticalScale(size: number): number;
  moderateScale(size: number, factor?: number): number;
}

// Math.round breaks ties toward positive infinity (17.5 → 18, −2.5 → −2),
// which is the rounding the layout is drawn for.
const round = Math.round;

/**
 * Scale functions for one window size. The quotient is formed before the
 * multiplication on purpose: the other order gives different float results
 * and so different roundings on some sizes.
 */
export function createScale(window: Size): ScaleFunctions {
  const scale = (size: number) => round((window.width / BASE_WIDTH) * size);
  const verticalScale = (size: number) => round((window.height / BASE_HEIGHT) * size);
  // The inner scale value is already rounded, so this rounds twice over.
  const moderateScale = (size: number, factor = 0.5) => round(size + (scale(size) - size) * factor);
  return { scale, verticalScale, moderateScale };
}

// Read once at load: a resize or rotation later leaves every scaled size as it was.
const atLoad = createScale(Dimensions.get('window'));

export const { scale, verticalScale, moderateScale } = atLoad;

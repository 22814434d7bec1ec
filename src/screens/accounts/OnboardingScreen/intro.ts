import { Animated } from 'react-native';

/** The values the intro moves; each starts where the intro begins. */
export interface IntroValues {
  imagesOpacity: Animated.Value;
  imagesScale: Animated.Value;
  titleOpacity: Animated.Value;
  buttonsOpacity: Animated.Value;
  logoOffset: Animated.Value;
  letteringOpacity: Animated.Value;
}

export function createIntroValues(): IntroValues {
  return {
    imagesOpacity: new Animated.Value(0),
    imagesScale: new Animated.Value(1.5),
    titleOpacity: new Animated.Value(0),
    buttonsOpacity: new Animated.Value(0),
    logoOffset: new Animated.Value(0),
    letteringOpacity: new Animated.Value(0),
  };
}

/** The title fades in this long after the rest has begun. */
export const TITLE_GROUP_DELAY_MS = 1200;
export const LOGO_RISE = -50;
const PICTURES_DELAY_MS = 1200;
const PICTURES_FADE_MS = 600;
/** From the intro's start until its pictures are fully in. */
export const PICTURES_SHOWN_MS = PICTURES_DELAY_MS + PICTURES_FADE_MS;

/** The intro: logo and lettering, then the pictures and the buttons, then the title; all on the native driver. */
export function createIntro(values: IntroValues): Animated.CompositeAnimation {
  const useNativeDriver = true;
  const first = Animated.parallel([
    Animated.timing(values.letteringOpacity, { toValue: 1, delay: 1000, useNativeDriver }),
    Animated.timing(values.logoOffset, { toValue: LOGO_RISE, delay: 1000, useNativeDriver }),
    Animated.timing(values.buttonsOpacity, { toValue: 1, delay: 1600, duration: 600, useNativeDriver }),
    Animated.timing(values.imagesOpacity, { toValue: 1, delay: PICTURES_DELAY_MS, duration: PICTURES_FADE_MS, useNativeDriver }),
    Animated.spring(values.imagesScale, { toValue: 1, delay: PICTURES_DELAY_MS, useNativeDriver }),
  ]);
  const second = Animated.timing(values.titleOpacity, { toValue: 1, duration: 500, useNativeDriver });
  return Animated.stagger(TITLE_GROUP_DELAY_MS, [first, second]);
}

/*
 * Holds the onboarding layout and the sizes and gradients its components share. Three layers stack
 * up: the pictures at the top of a black screen, the shade over everything, and the logo
 * container, which fills the screen and pushes its content to the bottom.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * Worked out once when the module loads, so a later change of window size does not reach them. On
 * a screen 800 high the pictures take 480.
 */
export const PICTURES_WIDTH = dimensions.width;
export const PICTURES_HEIGHT = dimensions.height * 0.6;
export const LOGO_MARK_SIZE = { width: 32, height: 40 } as const;

/** The pictures' lower edge fades to black over a fifth of the screen. */
export const BOTTOM_FADE = ['rgba(0, 0, 0, 0)', colors.black] as const;
/** Over the whole screen: a light shade at the top edge, clear below it, black towards the bottom. */
export const SCREEN_SHADE = ['rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.7)', colors.black] as const;
/**
 * One stop for each SCREEN_SHADE colour, in rising order. On a screen 800 high the shade is clear
 * at 120, 70% black at 400 and fully black from 600 down.
 */
export const SCREEN_SHADE_LOCATIONS = [0, 0.15, 0.5, 0.75] as const;

export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.black,
  },
  fill: {
    flex: 1,
  },
  pictures: {
    width: PICTURES_WIDTH,
    height: PICTURES_HEIGHT,
  },
  bottomFade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dimensions.height / 5,
  },
  dots: {
    position: 'absolute',
    top: dimensions.appStatusBarHeight + dimensions.indent,
    alignSelf: 'center',
  },
  shade: {
    ...cover,
  },
  logoContainer: {
    ...cover,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: dimensions.doubleIndent,
    paddingBottom: dimensions.doubleIndent,
  },
  logo: {
    alignItems: 'center',
  },
  lettering: {
    marginTop: dimensions.indent,
  },
  title: {
    textAlign: 'center',
    marginBottom: dimensions.doubleIndent,
  },
  buttons: {
    alignSelf: 'stretch',
  },
  button: {
    alignItems: 'center',
    paddingVertical: dimensions.indent,
  },
  buttonText: {
    textAlign: 'center',
  },
});

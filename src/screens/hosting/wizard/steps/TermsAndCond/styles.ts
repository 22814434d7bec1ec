/*
 * Lays out the terms screen: a text area that fills the space above the button, with a fade at
 * each end. The bottom fade has no height here, because the component adds the one for its
 * platform.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

/**
 * Also enters the width limit for pictures, so text and pictures keep the same margins.
 */
const SIDE = dimensions.indent * 1.5;
/**
 * Serves as the fade's height and as the text's top padding, so the first line starts just below
 * the fade until the host scrolls.
 */
const TOP_FADE = 32;

/** Pictures in the terms stay within the text's width, so within the screen. */
export const IMAGES_MAX_WIDTH = dimensions.width - 2 * SIDE;

export default StyleSheet.create({
  screen: { flex: 1, width: dimensions.width },
  area: { flex: 1 },
  content: { paddingHorizontal: SIDE, paddingTop: TOP_FADE, paddingBottom: dimensions.tabBarHeight / 2 },
  topFade: { position: 'absolute', top: 0, left: 0, right: 0, height: TOP_FADE },
  bottomFade: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  button: { alignSelf: 'center', marginVertical: dimensions.indent },
});

/*
 * Centres a white box holding the title, the progress track and the cancel button. The fill lies
 * inside the track and has the same height; its width is set by the component.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * A fixed width gives the fill's percentage its base: 25% is 50.
 */
const BAR_WIDTH = 200;
const BAR_HEIGHT = 4;

export default StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: {
    alignItems: 'center',
    paddingTop: dimensions.oneAndHalfIndent,
    paddingHorizontal: dimensions.oneAndHalfIndent,
    backgroundColor: colors.white,
  },
  title: { textAlign: 'center' },
  track: { width: BAR_WIDTH, height: BAR_HEIGHT, marginTop: dimensions.oneAndHalfIndent, backgroundColor: colors.ghostWhite },
  fill: { height: BAR_HEIGHT, backgroundColor: colors.goldLight },
  cancel: { marginVertical: dimensions.indent, paddingVertical: dimensions.halfIndent },
});

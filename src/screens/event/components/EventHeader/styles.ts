import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

import { eventRules } from '../../eventPlatform';

export const ICON_SIZE = 24;
export const BACK_HIT_SLOP = 16;
const BUTTON_GAP = 8;

/** The header reaches from the top of the screen to below its row of buttons. */
export const HEADER_HEIGHT = dimensions.appStatusBarHeight + eventRules.headerRowHeight;

export const DARK_STRIP = ['rgba(23, 21, 19, 0.6)', 'rgba(23, 21, 19, 0)'] as const;
export const LIGHT_STRIP = ['rgba(255, 255, 255, 0.6)', 'rgba(255, 255, 255, 0.1)'] as const;
/** The white of buttons that wait for the details. */
export const WAITING_WHITE = 'rgba(255, 255, 255, 0.6)';

export default StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 3,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingRight: 5,
    backgroundColor: 'transparent',
  },
  strip: { ...StyleSheet.absoluteFill },
  back: {
    position: 'absolute',
    left: dimensions.indent,
    top: dimensions.appStatusBarHeight,
    padding: dimensions.halfIndent,
  },
  button: { padding: BUTTON_GAP / 2, marginHorizontal: BUTTON_GAP / 2, marginBottom: BUTTON_GAP },
});

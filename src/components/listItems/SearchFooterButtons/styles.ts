/*
 * Sizes the footer row and picks its bottom margin, which depends on the device and on whether the
 * caller already leaves a safe area.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export const BUTTON_HIT_SLOP = 10;

/**
 * Read once as the module loads. With it set, the margin is 34 outside a safe area and 0 inside
 * one; otherwise both are 24.
 */
const homeIndicator = dimensions.isIphoneX();

export default StyleSheet.create({
  row: {
    height: 24,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.oneAndHalfIndent,
  },
  outsideSafeArea: { marginBottom: homeIndicator ? 34 : 24 },
  inSafeArea: { marginBottom: homeIndicator ? 0 : 24 },
  button: { width: 60, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

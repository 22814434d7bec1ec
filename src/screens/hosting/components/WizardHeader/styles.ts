/*
 * Pins the wizard header over the top of the tab content, with its height and top padding taken
 * from the platform's layout values.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

import { wizardLayout } from '../wizardLayout';

/**
 * Fifteen of these and five fading stops make 20, spread evenly: the last opaque one sits at
 * 14/19, about 74% of the way down.
 */
const WHITE = 'rgba(255, 255, 255, 1)';

/** Opaque white for most of the height, then fading out towards the tab content. */
export const HEADER_FADE = [
  ...Array.from({ length: 15 }, () => WHITE),
  'rgba(255, 255, 255, 0.85)',
  'rgba(255, 255, 255, 0.65)',
  'rgba(255, 255, 255, 0.45)',
  'rgba(255, 255, 255, 0.25)',
  'rgba(255, 255, 255, 0.05)',
] as unknown as [string, string, ...string[]];

export default StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    height: wizardLayout.headerHeight,
    paddingTop: wizardLayout.headerContentTop,
    backgroundColor: 'transparent',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.indent * 1.5,
  },
});

/*
 * Sizes and centres the white disc drawn behind a spinner; a radius of 32, half its 64 side, makes
 * it round.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

const DISC = 64;

export const styles = StyleSheet.create({
  discArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: colors.white },
});

/*
 * Full-size backgrounds, white or dark, behind a screen still loading.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  darkScreen: { flex: 1, backgroundColor: colors.graffite },
});

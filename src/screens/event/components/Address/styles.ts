/*
 * Sets the address text and its icon at opposite ends of a row, capping the text's width.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export const LOCATION_ICON_SIZE = 26;

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { maxWidth: dimensions.width - 75 },
});

/*
 * Lets the gallery's wrapper take the free height and full width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  grid: { flex: 1, alignSelf: 'stretch' },
});

/*
 * Sets the dropdown icon, network mark and digits in one row.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginHorizontal: 8 },
});

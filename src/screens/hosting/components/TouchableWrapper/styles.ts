/*
 * Lets the wrapper take the free space its parent leaves.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * An empty base style that FontIcon places before the caller's own.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  icon: {},
});

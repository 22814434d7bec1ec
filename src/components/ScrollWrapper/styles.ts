/*
 * Growing both scroll view and content lets short forms fill the height.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  grow: {
    flexGrow: 1,
  },
});

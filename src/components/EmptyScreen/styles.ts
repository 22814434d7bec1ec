/*
 * Lets the blank start-up screen fill its parent.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  screen: {
    flex: 1,
  },
});

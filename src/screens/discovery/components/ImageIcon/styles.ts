/*
 * Centres the glyph of an image button in a 30 by 30 box.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

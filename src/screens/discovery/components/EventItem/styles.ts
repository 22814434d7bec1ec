/*
 * Absolute placement, 6 from the top and 8 from the right, which EventItem passes to ListItem.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  favorite: {
    position: 'absolute',
    top: 6,
    right: 8,
  },
});

/*
 * Pins the banner across the page's top, above its siblings, or undisplays it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  away: {
    display: 'none',
  },
});

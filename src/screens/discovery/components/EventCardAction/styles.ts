import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  /** The photo buttons' layer, laid over the photo area. */
  buttons: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'transparent',
  },
  price: {
    flexShrink: 1,
  },
});

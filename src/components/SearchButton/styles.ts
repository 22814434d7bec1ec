import { StyleSheet } from 'react-native';

/**
 * With 8 of padding on each side, the button measures 40 points.
 */
export const HEADER_ICON_SIZE = 24;

export default StyleSheet.create({
  box: {
    padding: 8,
    marginTop: 4,
    marginRight: 8,
  },
});

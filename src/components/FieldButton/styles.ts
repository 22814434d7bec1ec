import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // The field inside takes no touch, so a tap always reaches the picker.
  inert: { pointerEvents: 'none' },
});

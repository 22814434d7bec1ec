/*
 * Makes the modal layers fill their parent and keeps the backdrop's opacity apart.
 */
import { StyleSheet } from 'react-native';

export const BACKDROP_OPACITY = 0.5;

export const styles = StyleSheet.create({
  container: { flex: 1, margin: 0, padding: 0 },
  keyboard: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'black' },
});

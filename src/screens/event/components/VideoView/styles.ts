import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

// The video and its poster sit inside the black frame, clear of its edges.
const INSET = 1;

export default StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.black },
  video: { ...StyleSheet.absoluteFill, margin: INSET },
  poster: { ...StyleSheet.absoluteFill, margin: INSET },
  spinner: { ...StyleSheet.absoluteFill, backgroundColor: colors.transparent },
});

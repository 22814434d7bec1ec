import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

export { CLOSE_HIT_SLOP, styles as modalStyles } from '@/app/modals/styles';

export const styles = StyleSheet.create({
  // Screens and modal sheets alike draw the cover on white, over whatever lies below.
  cover: { flex: 1, backgroundColor: colors.white },
  fallback: { flex: 1 },
});

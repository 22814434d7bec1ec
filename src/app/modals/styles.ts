import { StyleSheet } from 'react-native';

import { CLOSE_HIT_SLOP, styles as coverStyles } from '@/components/LazyLoad/styles';

export { CLOSE_HIT_SLOP };

export const styles = StyleSheet.create({
  placeholder: { flex: 1 },
  // A placeholder's cross sits where a modal's load-failure cover puts its own.
  close: coverStyles.close,
});

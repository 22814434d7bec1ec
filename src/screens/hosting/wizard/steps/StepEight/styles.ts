import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  editor: { flex: 1, width: dimensions.width },
  // The editor scrolls under the bar and its fade.
  bar: { position: 'absolute', left: 0, bottom: 0 },
});

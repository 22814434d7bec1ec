import type { ViewStyle } from 'react-native';

// Phones never scroll a clipped view by themselves; only the browser does.
export const pagerClip: ViewStyle = {};

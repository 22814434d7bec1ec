import { View } from 'react-native';

import styles from './styles';

/** Blank screen shown while start-up decides where to go. */
export function EmptyScreen() {
  return <View style={styles.screen} testID="empty-screen" />;
}

export default EmptyScreen;

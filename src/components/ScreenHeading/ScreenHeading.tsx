import { StyleSheet } from 'react-native';

import Text from '@/components/Text';

/** The heading of a screen that draws no title of its own: read by a screen reader, drawn nowhere. */
export function ScreenHeading({ text }: { text: string }) {
  return <Text type="" accessibilityRole="header" style={styles.hidden} text={text} />;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

export default ScreenHeading;

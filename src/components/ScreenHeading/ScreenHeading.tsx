import { StyleSheet } from 'react-native';

import Text from '@/components/Text';

/**
 * Makes a text (or the view holding the title) the screen's level-one heading. The level is
 * written out: the browser's heading role otherwise carries none, and reads as no title at all.
 */
export const screenTitle = { accessibilityRole: 'header', 'aria-level': 1 } as const;

/** A section's heading under the screen's title. */
export const sectionTitle = { accessibilityRole: 'header', 'aria-level': 2 } as const;

/** The heading of a screen that draws no title of its own: read by a screen reader, drawn nowhere. */
export function ScreenHeading({ text }: { text: string }) {
  return <Text type="" {...screenTitle} style={styles.hidden} text={text} />;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

export default ScreenHeading;

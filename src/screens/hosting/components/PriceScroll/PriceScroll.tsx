import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { wizardLayout } from '../wizardLayout';
import styles from './styles';

/**
 * The scrolling column of a price editor. Where the keyboard overlays the
 * window the column shrinks above it; taps reach the fields while it is up.
 */
export function PriceScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={wizardLayout.barAvoidsKeyboard}>
      <ScrollView
        testID={testID}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default PriceScroll;

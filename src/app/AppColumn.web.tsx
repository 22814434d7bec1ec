import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';
import { colors } from '@/core/theme';

import { COLUMN_WIDTH } from './columnWidth';

/**
 * In a window wider than a phone the app draws in a centred column of phone
 * width, the page's background around it; modals, the drawer and the banner
 * draw inside it. A narrow window is the column.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.black },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, overflow: 'hidden' },
});

export type AppColumnWeb = PlatformSibling<typeof import('./AppColumn.web'), typeof import('./AppColumn')>;

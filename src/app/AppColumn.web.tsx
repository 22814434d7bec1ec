import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ScaledSize } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';
import { colors } from '@/core/theme';

import { COLUMN_WIDTH, createColumnSize } from './columnWidth';

type Dimension = 'window' | 'screen';
type ChangeHandler = (sizes: { window: ScaledSize; screen: ScaledSize }) => void;

// What reads the window's size (layouts, pagers, carousels) must see the column,
// not the browser's whole window: the window's size reads as the column's.
const columnSize = createColumnSize();
const get = Dimensions.get.bind(Dimensions);
const addListener = Dimensions.addEventListener.bind(Dimensions) as (type: 'change', handler: ChangeHandler) => { remove(): void };
const removeListener = (Dimensions as unknown as { removeEventListener?: (type: 'change', handler: ChangeHandler) => void })
  .removeEventListener;
const wrapped = new Map<ChangeHandler, ChangeHandler>();

Object.assign(Dimensions, {
  get: (dimension: Dimension) => (dimension === 'window' ? columnSize(get('window')) : get(dimension)),
  addEventListener: (type: 'change', handler: ChangeHandler) => {
    const inColumn: ChangeHandler = (sizes) => handler({ ...sizes, window: columnSize(sizes.window) });
    wrapped.set(handler, inColumn);
    const subscription = addListener(type, inColumn);
    return {
      remove: () => {
        wrapped.delete(handler);
        subscription.remove();
      },
    };
  },
  removeEventListener: (type: 'change', handler: ChangeHandler) => {
    const inColumn = wrapped.get(handler);
    wrapped.delete(handler);
    if (inColumn) removeListener?.call(Dimensions, type, inColumn);
  },
});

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

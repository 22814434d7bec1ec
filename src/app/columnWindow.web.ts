import { Dimensions, type ScaledSize } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

import { createColumnSize } from './columnWidth';

type Dimension = 'window' | 'screen';
type ChangeHandler = (sizes: { window: ScaledSize; screen: ScaledSize }) => void;

// What reads the window's size (the theme's scale, layouts, pagers, carousels) must see
// the column, not the browser's whole window: the window's size reads as the column's.
// The entry loads this first, before anything has read the size.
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

export type ColumnWindowWeb = PlatformSibling<typeof import('./columnWindow.web'), typeof import('./columnWindow')>;

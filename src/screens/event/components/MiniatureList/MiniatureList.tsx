/*
 * Draws a horizontal strip of thumbnails and keeps the current one in view. The parent owns the
 * index: a press reports it through `setCurrentIndex`, and the new `currentIndex` coming back
 * moves the frame and scrolls the strip. `renderItem` is a new function on each render, which
 * makes the list redraw its cells when the index changes.
 */
import { memo, useEffect, useRef } from 'react';
import { FlatList, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';

import styles, { CHECK_SIZE, ITEM_SIZE, SPACER } from './styles';

export interface MiniaturePhoto {
  id?: string | number | null;
  uri?: string | null;
}

export interface MiniatureListProps {
  photos: readonly MiniaturePhoto[];
  /**
   * An index out of range is clamped for the opening position, and an empty list opens at 0.
   */
  currentIndex: number;
  setCurrentIndex(index: number): void;
  style?: StyleProp<ViewStyle>;
  /** Marks the main photo, as the host chooses it. */
  isAddEventGallery?: boolean;
  /**
   * Read only with `isAddEventGallery`; the default of -1 matches no cell.
   */
  mainIndex?: number;
}

/**
 * An id of 0 is kept, as only null or undefined falls back to the position. Ids must be unique
 * within the strip.
 */
const keyOf = (item: MiniaturePhoto, index: number) => String(item.id ?? index);
/**
 * Fixed widths let the list jump straight to a cell it has not drawn yet, which
 * `initialScrollIndex` needs.
 */
const itemLayout = (_data: ArrayLike<MiniaturePhoto> | null | undefined, index: number) => ({
  length: ITEM_SIZE,
  offset: ITEM_SIZE * index,
  index,
});
const Spacer = () => <View style={styles.spacer} />;

/** Puts the current cell one cell width from the strip's left edge, its left neighbour in view. */
export const scrollOffsetOf = (index: number) => Math.max(0, ITEM_SIZE * index - (ITEM_SIZE - SPACER));

/** The strip of thumbnails under a gallery; a press shows that photo. */
function Strip({ photos, currentIndex, setCurrentIndex, style, isAddEventGallery = false, mainIndex = -1 }: MiniatureListProps) {
  const list = useRef<FlatList<MiniaturePhoto>>(null);
  // A ref rather than state, so that setting it causes no extra render.
  const shown = useRef(false);

  useEffect(() => {
    // The strip opens at the current cell already; only later changes scroll.
    if (!shown.current) {
      shown.current = true;
      return;
    }
    // For index 3 the offset is 2 × ITEM_SIZE + 24. Cell 3 starts at 3 × ITEM_SIZE + 24, after the
    // header spacer, so it lands one cell width in.
    list.current?.scrollToOffset({ offset: scrollOffsetOf(currentIndex), animated: true });
  }, [currentIndex]);

  return (
    <FlatList
      ref={list}
      testID="miniature-list"
      horizontal
      style={style}
      data={photos as MiniaturePhoto[]}
      keyExtractor={keyOf}
      getItemLayout={itemLayout}
      initialScrollIndex={Math.min(Math.max(0, currentIndex), Math.max(0, photos.length - 1))}
      contentContainerStyle={styles.content}
      ListHeaderComponent={Spacer}
      ListFooterComponent={Spacer}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          style={styles.cell}
          onPress={() => setCurrentIndex(index)}
          accessibilityRole="button"
          accessibilityLabel={`${t('event.photo')} ${index + 1}`}
          accessibilityState={{ selected: index === currentIndex }}
        >
          <View style={[styles.thumb, index === currentIndex && styles.current]}>
            <FastImage uri={item.uri} style={styles.thumb} />
            {isAddEventGallery && index === mainIndex ? (
              <View style={styles.mainCover} testID="main-photo-mark">
                <FontIcon name="Followed" size={CHECK_SIZE} tintColor={colors.white} />
              </View>
            ) : null}
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * Props are compared shallowly, so a photo array changed in place would not redraw the strip; pass
 * a new one.
 */
export const MiniatureList = memo(Strip);
export default MiniatureList;

/*
 * Shows the category and title over the event's photos, with a horizontal strip of thumbnails that
 * follows the carousel. The parent owns the current tab: a tapped thumbnail reports its index
 * through setCurrentTab, and the new currentTab comes back as a prop and scrolls the strip. The
 * only local state is whether the strip is expanded, which stripRules turns into the items drawn
 * and the count in the closing box.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import Text from '@/components/Text';
import { useEffectEvent } from '@/core/hooks';
import { t } from '@/core/texts';
import { colors, dimensions } from '@/core/theme';

import { GalleryThumbnail } from './GalleryThumbnail';
import { expandsAt, shownItems, stripKey, stripLayout, stripPicture, type StripItem } from './stripRules';
import styles, { ITEM_SIZE, STRIP_SIDE_ROOM } from './styles';
import { screenTitle } from '@/components/ScreenHeading/ScreenHeading';

export interface TitleSectionProps {
  /** The videos, then the photos. */
  gallery: readonly StripItem[];
  categoryName?: string | null;
  eventTitle?: string | null;
  /**
   * Turning true makes the strip judge once more whether the gallery fits.
   */
  isFullData: boolean;
  currentTab: number;
  setCurrentTab(index: number): void;
  /** The first item is a video. */
  showPlayIcon: boolean;
  /** A tap on the label and title, which open the photo shown. */
  onPress?(): void;
}

const BATCH = 6;

/**
 * Cells have a fixed width, so offsets are computed without measuring, and scrollToIndex can reach
 * a cell that has not been rendered yet. It must agree with the cell style.
 */
const itemLayout = (_data: ArrayLike<StripItem> | null | undefined, index: number) => ({
  length: ITEM_SIZE,
  offset: ITEM_SIZE * index,
  index,
});

/** The category label and title over the bottom of the photos, and the strip of thumbnails under them. */
export const TitleSection = observer(function TitleSection({
  gallery,
  categoryName,
  eventTitle,
  isFullData,
  currentTab,
  setCurrentTab,
  showPlayIcon,
  onPress,
}: TitleSectionProps) {
  // With a width of 390, cells of 70 and side room of 38, fit is floor(352 / 70) = 5. A gallery of
  // 12 then draws 4 thumbnails and a box saying 12 - 5 + 1 = 8.
  const { fit, hidden, fitsWhole } = stripLayout(gallery.length, dimensions.width, ITEM_SIZE, STRIP_SIDE_ROOM);
  const [expanded, setExpanded] = useState(fitsWhole);
  const strip = useRef<FlatList<StripItem>>(null);

  // The details bring the whole gallery: judge again whether it fits.
  // Only the arrival of the details decides; a later growth of the strip is the viewer's.
  const judgeFit = useEffectEvent(() => setExpanded(fitsWhole));
  useEffect(() => {
    if (isFullData) judgeFit();
  }, [isFullData]);

  const items = shownItems(gallery, expanded, fit);

  // The strip follows the carousel, not its own growth.
  const followTab = useEffectEvent((tab: number) => {
    // With a fit of 5 the collapsed strip draws indexes 0 to 3, and reaching tab 3 opens it.
    const opens = !expanded && expandsAt(tab, fit);
    if (opens) setExpanded(true);
    // The new expanded state is not rendered yet, so items still has the collapsed length here.
    // The bound matters because scrollToIndex throws on an index outside the data.
    const inStrip = tab < (opens ? gallery.length : items.length);
    if (inStrip && gallery.length > 1) {
      strip.current?.scrollToIndex({ index: tab, animated: true, viewOffset: dimensions.width / 3 });
    }
  });
  useEffect(() => followTab(currentTab), [currentTab]);

  // Photo numbers start at 1 with or without a video: index 1 after a video gives 1 - 1 + 1 = 1.
  const photoOffset = showPlayIcon ? 1 : 0;
  const labelOf = (index: number) =>
    showPlayIcon && index === 0 ? t('event.playVideo') : `${t('event.photo')} ${index - photoOffset + 1}`;

  // The section overlays the photos, so box-none lets touches that miss its children reach the
  // carousel beneath.
  return (
    <View style={styles.section} pointerEvents="box-none">
      <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" accessibilityLabel={eventTitle ?? ''}>
        <View style={styles.heading}>
          {categoryName ? (
            <View style={styles.category}>
              <Text type="akzidenzMd" uppercase color={colors.white} style={styles.categoryText} text={categoryName} />
            </View>
          ) : null}
          <Text type="header1" color={colors.white} style={styles.title} text={eventTitle} {...screenTitle} />
        </View>
      </TouchableWithoutFeedback>
      {gallery.length > 1 ? (
        <FlatList
          ref={strip}
          testID="gallery-strip"
          horizontal
          style={styles.strip}
          data={items as StripItem[]}
          keyExtractor={stripKey}
          getItemLayout={itemLayout}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <GalleryThumbnail
              uri={stripPicture(item)}
              index={index}
              isActive={index === currentTab}
              showPlayIcon={showPlayIcon && index === 0}
              onPress={setCurrentTab}
              accessibilityLabel={labelOf(index)}
            />
          )}
          ListFooterComponent={
            !expanded && hidden > 0 ? (
              <TouchableOpacity
                style={styles.hidden}
                onPress={() => setExpanded(true)}
                accessibilityRole="button"
                accessibilityLabel={`${hidden} ${t('event.more')}`}
              >
                <Text type="akzidenzMd" color={colors.white} text={String(hidden)} />
              </TouchableOpacity>
            ) : null
          }
        />
      ) : null}
    </View>
  );
});

export default TitleSection;

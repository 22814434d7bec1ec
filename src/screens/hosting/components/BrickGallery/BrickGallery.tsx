/*
 * Arranges an event's photos around the main one, with the add button last, in one of three
 * layouts: a lone photo, a pair, or a scrolling set of three or more. It keeps no state of its
 * own: the photos, the main id and their setters come from the parent and are passed on to the
 * full-screen gallery that a tap opens. A long press goes straight to the parent with the photo's
 * id.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { ModalService } from '@/core/services';
import { t } from '@/core/texts';

import { AddButton } from '../PhotoAddButton';
import { PhotoCard } from '../PhotoCard';
import type { PhotoEntry } from '../photoEntry';
import styles from './styles';

export interface BrickGalleryProps {
  /** Main photo first. */
  photos: readonly PhotoEntry[];
  onAdd: () => void;
  /**
   * Must match one of the photos, or the gallery draws an empty view without even the add button.
   */
  mainPhotoId: string;
  onShowActionAlert: (id: string) => void;
  setGalleryPhotos: (photos: PhotoEntry[]) => void;
  setMainPhotoId: (id: string) => void;
  /** While the step saves, nothing takes a tap. */
  isLoading?: boolean;
}

/** The first photo of that id. */
export const getMainPhotoById = (photos: readonly PhotoEntry[], id: string) => photos.find((photo) => photo.id === id);

/** The photos as bricks: the main one large, two beside it, the rest three to a row, and a plus. */
function BrickGallery({
  photos,
  onAdd,
  mainPhotoId,
  onShowActionAlert,
  setGalleryPhotos,
  setMainPhotoId,
  isLoading = false,
}: BrickGalleryProps) {
  const main = getMainPhotoById(photos, mainPhotoId);
  if (photos.length === 0 || !main) return <View />;
  // Compares the objects, not the ids, so another entry that shares the main photo's id would stay
  // in this list.
  const others = photos.filter((photo) => photo !== main);

  // The index counts in the full list, main photo included, so the fourth photo opens at 3. An id
  // that is not found gives -1, which is raised to 0, the first photo.
  const onItemPress = (id: string) =>
    ModalService.showModal('EventPhotoGallery', {
      initIndex: Math.max(0, photos.findIndex((photo) => photo.id === id)),
      photos,
      setGalleryPhotos,
      setMainPhotoId,
      mainPhotoId,
      isAddEventGallery: true,
    });

  // A lone photo keeps its label but is not passed as main, so its size comes from the style given
  // here.
  const card = (photo: PhotoEntry, isMain = false, style?: object) => (
    <PhotoCard
      key={photo.id}
      item={photo}
      isMain={isMain && photos.length > 1}
      isLabelVisible={isMain}
      style={style}
      onPress={onItemPress}
      onLongPress={onShowActionAlert}
      disabled={isLoading}
      accessibilityLabel={`${t('accessibility.photo')} ${photos.indexOf(photo) + 1}`}
    />
  );

  if (photos.length === 1) {
    return (
      <View style={styles.single} testID="brick-gallery">
        {card(main, true, styles.singlePhoto)}
        <AddButton isLarge onPress={onAdd} disabled={isLoading} />
      </View>
    );
  }

  if (photos.length === 2) {
    return (
      <View style={styles.wrap} testID="brick-gallery">
        {card(main, true)}
        <View testID="brick-column">
          {card(others[0])}
          <AddButton onPress={onAdd} disabled={isLoading} />
        </View>
      </View>
    );
  }

  // Five photos put two in the column and two in the block before the add button; with three, the
  // block holds the add button alone.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="brick-gallery">
      <View style={styles.wrap}>
        {card(main, true)}
        <View testID="brick-column">{others.slice(0, 2).map((photo) => card(photo))}</View>
        <View style={styles.block} testID="brick-rest">
          {others.slice(2).map((photo) => card(photo))}
          <AddButton onPress={onAdd} disabled={isLoading} />
        </View>
      </View>
    </ScrollView>
  );
}

const Gallery = memo(BrickGallery);
export { Gallery as BrickGallery };
export default Gallery;

import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import BackButton from '@/components/BackButton';
import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import TouchableText from '@/components/TouchableText';
import { Viewer } from '@/components/Viewer';
import type { CarouselHandle } from '@/components/Carousel';
import { BOTTOM_GRADIENT, BOTTOM_GRADIENT_DARK, GRADIENT } from '@/components/listItems';
import { makeFirstItem } from '@/core/helpers/listDataHelpers';
import { useEffectEvent } from '@/core/hooks';
import { useHardwareBack } from '@/core/hooks/backHandler';
import { ModalService, StatusBarService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { MiniatureList, type MiniaturePhoto } from '../MiniatureList';
import styles, { TRASH_HIT_SLOP } from './styles';

type GradientColors = readonly [string, string, ...string[]];

/** A photo; host mode tells photos apart by `id`. */
export interface GalleryPhoto {
  id?: string | null;
  uri?: string | null;
}

export interface EventPhotoGalleryProps {
  onClose?: () => void;
  initIndex?: number;
  photos?: readonly GalleryPhoto[];
  /** Thumbnails to show; the working list when not given. */
  minImages?: readonly MiniaturePhoto[];
  /** Host mode: receives the edited list. */
  setGalleryPhotos?: (photos: GalleryPhoto[]) => void;
  /** Host mode: receives the new main photo's id, "" when none is left. */
  setMainPhotoId?: (id: string) => void;
  mainPhotoId?: string;
  /** Host mode: the host edits the photos of an event being created or edited. */
  isAddEventGallery?: boolean;
  testID?: string;
}

const closeGallery = () => ModalService.hideModal('EventPhotoGallery');
const closeActions = () => ModalService.hideModal('PhotoActionModal');
const noop = () => {};

/** What remains after removing the photo at `index`, and which photo is then the main one. */
export function removePhoto(photos: readonly GalleryPhoto[], index: number, mainId: string) {
  const removed = photos[index];
  const nextMain = removed?.id === mainId ? (photos.find((photo) => photo.id !== mainId)?.id ?? '') : mainId;
  return { photos: photos.filter((_, i) => i !== index), mainId: nextMain };
}

/**
 * Full-screen photos with their thumbnails and a counter, also the event gallery
 * screen's body; in host mode the host removes photos and picks the main one.
 */
export function EventPhotoGallery({
  onClose = closeGallery,
  initIndex = 0,
  photos = [],
  minImages,
  setGalleryPhotos = noop,
  setMainPhotoId = noop,
  mainPhotoId = '',
  isAddEventGallery = false,
  testID = 'modal-EventPhotoGallery',
}: EventPhotoGalleryProps) {
  const [currentIndex, setCurrentIndex] = useState(initIndex);
  const [list, setList] = useState<readonly GalleryPhoto[]>(photos);
  const [mainId, setMainId] = useState(mainPhotoId);
  const carousel = useRef<CarouselHandle>(null);
  const mainIndex = list.findIndex((photo) => photo.id === mainId);
  const isMain = currentIndex === mainIndex;

  // The mode is fixed for one showing.
  const onShow = useEffectEvent(() => {
    if (!isAddEventGallery) return undefined;
    StatusBarService.setLightContent();
    return () => StatusBarService.setDarkContent();
  });
  useEffect(() => onShow(), []);

  // The opener learns of the edits only here, or on "remove all".
  const close = () => {
    if (isAddEventGallery) {
      if (mainId !== mainPhotoId) setMainPhotoId(mainId);
      setGalleryPhotos(makeFirstItem({ list, id: mainId }));
    }
    onClose();
  };
  useHardwareBack(close);

  const showPhoto = (index: number) => {
    carousel.current?.toIndex(index);
    setCurrentIndex(index);
  };

  const removeAll = () => {
    setGalleryPhotos([]);
    setMainPhotoId('');
    closeActions();
    onClose();
  };

  const removeCurrent = () => {
    if (list.length <= 1) {
      removeAll();
      return;
    }
    const next = removePhoto(list, currentIndex, mainId);
    setList(next.photos);
    setMainId(next.mainId);
    // The carousel keeps its page when its list shrinks: bring it to the first photo with the index.
    showPhoto(0);
    closeActions();
  };

  const openActions = () =>
    ModalService.showModal('PhotoActionModal', {
      onRemovePhoto: removeCurrent,
      onRemoveAll: removeAll,
      onClose: closeActions,
    });

  const setMain = () => {
    const current = list[currentIndex];
    if (current && current.id !== mainId) setMainId(current.id ?? '');
  };

  return (
    <View testID={testID} style={styles.gallery}>
      <Viewer
        source={list}
        initIndex={initIndex}
        carouselRef={carousel}
        onChangeIndex={setCurrentIndex}
        showZoomButton={!isAddEventGallery}
      />
      <LinearGradient colors={GRADIENT as GradientColors} style={styles.topShade} pointerEvents="none" />
      <LinearGradient
        colors={(isAddEventGallery ? BOTTOM_GRADIENT_DARK : BOTTOM_GRADIENT) as GradientColors}
        style={isAddEventGallery ? styles.bottomShadeDark : styles.bottomShade}
        pointerEvents="none"
      />
      <View style={styles.topBar} pointerEvents="box-none">
        <View style={styles.counterRow}>
          <BackButton iconName="Cross" color={colors.white} onPress={close} accessibilityLabel={t('accessibility.close')} />
          {isAddEventGallery ? null : (
            <Text
              type="textButton14"
              color={colors.white}
              style={styles.counter}
              text={`${currentIndex + 1} / ${photos.length}`}
            />
          )}
        </View>
        {isAddEventGallery ? (
          <View style={styles.trash}>
            <TouchableIcon
              iconName="Trash"
              tintColor={colors.white}
              hitSlop={TRASH_HIT_SLOP}
              onPress={openActions}
              accessibilityLabel={t('accessibility.photoActions')}
            />
          </View>
        ) : null}
      </View>
      {isAddEventGallery ? (
        <TouchableText
          text={isMain ? t('newExperience.mainPhoto') : t('newExperience.setMain')}
          uppercase
          textType="textButton14"
          textColor={isMain ? colors.white : colors.goldLight}
          containerStyle={styles.setMain}
          disabled={list.length === 1}
          onPress={setMain}
        />
      ) : null}
      <MiniatureList
        style={styles.strip}
        photos={minImages ?? list}
        currentIndex={currentIndex}
        setCurrentIndex={showPhoto}
        isAddEventGallery={isAddEventGallery}
        mainIndex={mainIndex}
      />
    </View>
  );
}

export default EventPhotoGallery;

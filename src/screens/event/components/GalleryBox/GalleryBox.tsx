/*
 * Draws the event's media as a carousel under a shade, with the title and thumbnail strip on top.
 * `currentTab` is the state shared by carousel and strip: a swipe sets it directly, while a
 * thumbnail goes through `showTab`, which also moves the carousel and may restart the video. A tap
 * on a photo or the title goes through `openGallery`, which turns the tab into a photo index. The
 * component is an observer, so it redraws when the observable event fields it reads change, as
 * when fuller details arrive.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { Animated, Image, ImageBackground, TouchableWithoutFeedback, View } from 'react-native';

import { Carousel, type CarouselSlide , CarouselHandle } from '@/components/Carousel';
import { FastImage } from '@/components/FastImage';
import { BOTTOM_BLACK_GRADIENT } from '@/components/Gradients';
import { useAppState } from '@/core/hooks';
import { NavigationService } from '@/core/services';
import { t } from '@/core/texts';

import { eventRules } from '../../eventPlatform';
import { TitleSection } from '../TitleSection';
import type { StripItem } from '../TitleSection/stripRules';
import { VideoView, type VideoViewHandle } from '../VideoView';
import { carouselPages, galleryPhotoIndex, type GalleryEvent, type GalleryPage } from './galleryRules';
import styles, { ELASTIC_EXTENT, size } from './styles';

/**
 * The gradient's type asks for at least two colours. The cast checks nothing at run time, so the
 * constant itself must hold two or more.
 */
const SHADE = BOTTOM_BLACK_GRADIENT as unknown as readonly [string, string, ...string[]];
/**
 * The bundler resolves this static path to a numeric asset id, so it has to stay a literal.
 */
const inviteBackground: number = require('../../../../../assets/images/InviteBackground.png');

/** What the gallery reads of the page's occurrence or order. */
export interface GalleryBoxEvent extends GalleryEvent {
  event_schedule_id?: string | null;
  order_id?: string | null;
  isOrder?: boolean;
  category_title?: string | null;
  title?: string | null;
  isFullData: boolean;
}

export interface GalleryBoxProps {
  event: GalleryBoxEvent;
  /** The page's vertical scroll offset. */
  scrollY: Animated.Value;
}

/** The gallery screen opens on the item by its id: the order's, or the occurrence's. */
function galleryParams(event: GalleryBoxEvent, initIndex: number) {
  // Exactly one kind of id is sent. An order may carry an occurrence id as well, so `isOrder`
  // decides, not which id is present.
  return event.isOrder ? { initIndex, orderId: event.order_id } : { initIndex, eventScheduleID: event.event_schedule_id };
}

/** The event's video and photos, paged across the top of the page, under its title and thumbnails. */
export const GalleryBox = observer(function GalleryBox({ event, scrollY }: GalleryBoxProps) {
  const isInternetEnabled = useAppState().isEnableInternet;
  const [currentTab, setCurrentTab] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  // Filled while a video page is mounted and null otherwise, hence the optional call in `showTab`.
  const video = useRef<VideoViewHandle>(null);

  // Page indexes, `currentTab` and the strip's indexes must agree, so videos come first in this
  // list as in the strip.
  const pages = carouselPages(event);
  // Long galleries draw through the plain image view on the platforms that need it.
  const plainImages = event.eventGallery.length > eventRules.plainImagesAbove;

  // Pulled down, the photos stretch to fill the room above them; scrolled up, they trail the page.
  const stretch = useMemo(() => {
    // A full pull scales the photo to 1.9 of its height, which adds 0.45 of the height at both top
    // and bottom. Moving it up by half the extent, also 0.45, keeps the bottom edge in place and
    // sends all the growth upward. Scrolled up, the shift is half the scroll, so the photo moves
    // at half speed; beyond either end the values are clamped.
    const inputRange = [-ELASTIC_EXTENT, 0, ELASTIC_EXTENT];
    return {
      transform: [
        { translateY: scrollY.interpolate({ inputRange, outputRange: [-ELASTIC_EXTENT / 2, 0, ELASTIC_EXTENT / 2], extrapolate: 'clamp' }) },
        { scale: scrollY.interpolate({ inputRange, outputRange: [1 + ELASTIC_EXTENT / size.height, 1, 1], extrapolate: 'clamp' }) },
      ],
    };
  }, [scrollY]);

  const openGallery = () => {
    // Photos are counted without videos: with one video, tab 2 gives 1 and tab 0 gives -1, which
    // the check below turns into no action.
    const index = galleryPhotoIndex(pages, currentTab);
    if (index >= 0) NavigationService.navigateTo('EventGallery', galleryParams(event, index));
  };

  const showTab = (index: number) => {
    carousel.current?.toIndex(index);
    // Pressing the first thumbnail replays the video from the start. Without a video page the ref
    // is null and this does nothing.
    if (index === 0) video.current?.onStart();
    setCurrentTab(index);
  };

  const renderPage = ({ item, index }: CarouselSlide<GalleryPage>) => {
    // The label below uses the page's own index, while a press uses `currentTab`, so neighbours
    // drawn off screen still read their own number.
    if (item.video_url) {
      return (
        <View style={styles.page}>
          <VideoView ref={video} videoUrl={item.video_url} posterImage={item.poster_url} isInternetEnabled={isInternetEnabled} />
        </View>
      );
    }
    return (
      <TouchableWithoutFeedback
        onPress={openGallery}
        accessibilityRole="button"
        accessibilityLabel={`${t('event.photo')} ${galleryPhotoIndex(pages, index) + 1}`}
      >
        <View style={styles.page}>
          {plainImages ? (
            <Image source={{ uri: item.main_photo_url ?? undefined }} resizeMode="cover" style={styles.photo} />
          ) : (
            <FastImage uri={item.main_photo_url} resizeMode="cover" withoutBackground imageStyle={styles.photo} />
          )}
        </View>
      </TouchableWithoutFeedback>
    );
  };

  return (
    <View style={styles.box}>
      <ImageBackground source={inviteBackground} style={styles.background} />
      <Animated.View style={stretch}>
        <Carousel<GalleryPage>
          ref={carousel}
          data={pages}
          renderItem={renderPage}
          width={size.width}
          height={size.height}
          initIndex={0}
          onChangeIndex={setCurrentTab}
        />
      </Animated.View>
      <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
      <TitleSection
        gallery={event.eventGallery as StripItem[]}
        categoryName={event.category_title}
        eventTitle={event.title}
        isFullData={event.isFullData}
        currentTab={currentTab}
        setCurrentTab={showTab}
        showPlayIcon={event.hasVideo}
        onPress={openGallery}
      />
    </View>
  );
});

export default GalleryBox;

/*
 * Draws the intro's looping picture carousel inside one animated view, so the parent's opacity and
 * scale move the pictures, the bottom fade and the dots together. A page change goes through
 * changePage, which keeps the index here for the dots and hands the same index up to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { Animated, Image } from 'react-native';

import { Carousel, type CarouselSlide } from '@/components/Carousel';

import { pictures } from './slides';
import styles, { BOTTOM_FADE, PICTURES_HEIGHT, PICTURES_WIDTH } from './styles';

export const AUTOPLAY_MS = 3000;
export const DOTS_MOVE_MS = 170;

export interface ImageContainerProps {
  onBoardingContainerOpacity: Animated.Value;
  onBoardingContainerScale: Animated.Value;
  onChangeIndex: (index: number) => void;
}

/**
 * Defined outside the component so its identity stays the same between renders; the carousel
 * supplies the size, and "cover" crops a picture that has other proportions.
 */
const renderPicture = ({ item, width, height }: CarouselSlide<(typeof pictures)[number]>) => (
  <Image source={item} style={{ width, height }} resizeMode="cover" />
);

/** The intro's pictures, turning by themselves, with their page dots and a fade to black below. */
function ImageContainer({ onBoardingContainerOpacity, onBoardingContainerScale, onChangeIndex }: ImageContainerProps) {
  const [page, setPage] = useState(0);

  // Changes identity only with onChangeIndex, so the parent should pass a stable callback; a new
  // one on each render would also defeat the memo below.
  const changePage = useCallback(
    (index: number) => {
      setPage(index);
      onChangeIndex(index);
    },
    [onChangeIndex],
  );

  return (
    <Animated.View
      style={[
        styles.pictures,
        {
          opacity: onBoardingContainerOpacity,
          transform: [{ scaleX: onBoardingContainerScale }, { scaleY: onBoardingContainerScale }],
        },
      ]}
    >
      <Carousel
        testID="onboarding-carousel"
        data={pictures}
        width={PICTURES_WIDTH}
        height={PICTURES_HEIGHT}
        autoplay
        loop
        durationAutoplay={AUTOPLAY_MS}
        onChangeIndex={changePage}
        renderItem={renderPicture}
      />
      <LinearGradient pointerEvents="none" colors={BOTTOM_FADE} style={styles.bottomFade} />
      <Carousel.Pagination data={pictures} activeIndex={page} moveMs={DOTS_MOVE_MS} containerStyle={styles.dots} />
    </Animated.View>
  );
}

export default memo(ImageContainer);

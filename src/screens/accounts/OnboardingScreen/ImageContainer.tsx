import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Animated, Image } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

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

const renderPicture = ({ item, width, height }: CarouselSlide<(typeof pictures)[number]>) => (
  <Image source={item} style={{ width, height }} resizeMode="cover" />
);

/** The intro's pictures, turning by themselves, with their page dots and a fade to black below. */
function ImageContainer({ onBoardingContainerOpacity, onBoardingContainerScale, onChangeIndex }: ImageContainerProps) {
  const page = useSharedValue(0);

  const changePage = useCallback(
    (index: number) => {
      // Back from the last page to the first, the dots jump instead of running back across.
      page.set(index === 0 ? 0 : withTiming(index, { duration: DOTS_MOVE_MS }));
      onChangeIndex(index);
    },
    [page, onChangeIndex],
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
      <Carousel.Pagination data={pictures} progress={page} containerStyle={styles.dots} />
    </Animated.View>
  );
}

export default memo(ImageContainer);

import { forwardRef, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import type { GestureType } from 'react-native-gesture-handler';
import { runOnJS, useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { Carousel as PlatformCarousel, type CarouselRef } from 'react-native-reanimated-carousel';

import styles from './styles';
import type { CarouselHandle, CarouselProps } from './types';

export type { CarouselHandle, CarouselSlide } from './types';

export interface SwipeCarouselProps<T> extends CarouselProps<T> {
  /** Zoom of the picture shown; while zoomed in, swiping pans the picture instead of paging. */
  imageScale?: SharedValue<number>;
  /** Receives the horizontal drag of the carousel's own swipe; 0 while the swipe does not move it. */
  parentX?: SharedValue<number>;
  /** Gestures that run together with the carousel's swipe. */
  simultaneousHandlers?: GestureType | GestureType[];
}

const NO_ZOOM = 1;

function SwipeCarouselInner<T>(
  {
    data,
    renderItem,
    width,
    height,
    autoplay = false,
    loop = false,
    durationAutoplay,
    initIndex = 0,
    onChangeIndex,
    imageScale,
    parentX,
    simultaneousHandlers,
    style,
    testID,
  }: SwipeCarouselProps<T>,
  ref: Ref<CarouselHandle>,
) {
  const carousel = useRef<CarouselRef>(null);
  const [zoomed, setZoomed] = useState(false);
  const fallbackScale = useSharedValue(NO_ZOOM);
  const scale = imageScale ?? fallbackScale;

  useAnimatedReaction(
    () => scale.value > NO_ZOOM,
    (isZoomed, wasZoomed) => {
      if (isZoomed !== wasZoomed) runOnJS(setZoomed)(isZoomed);
    },
  );

  useImperativeHandle(ref, () => ({
    toIndex: (index, animated = true) => carousel.current?.scrollTo({ index, animated }),
  }));

  const handlers = simultaneousHandlers
    ? Array.isArray(simultaneousHandlers)
      ? simultaneousHandlers
      : [simultaneousHandlers]
    : [];

  return (
    <PlatformCarousel
      ref={carousel}
      testID={testID}
      data={data}
      style={[styles.slides, { width, height }, style]}
      defaultIndex={initIndex}
      loop={loop}
      autoplay={autoplay}
      autoplayInterval={durationAutoplay}
      scrollEnabled={!zoomed}
      onSnapToItem={onChangeIndex}
      onConfigurePanGesture={(gesture) => {
        if (handlers.length) gesture.simultaneousWithExternalGesture(...handlers);
        if (parentX) {
          gesture
            .onUpdate((event) => {
              'worklet';
              parentX.value = event.translationX;
            })
            .onFinalize(() => {
              'worklet';
              parentX.value = 0;
            });
        }
      }}
      renderItem={({ item, index }) => renderItem({ item, index, width, height })}
    />
  );
}

/** The carousel the photo viewer drives: its swipe yields to the picture's zoom and reports its drag. */
export const SwipeCarousel = forwardRef(SwipeCarouselInner) as <T>(
  props: SwipeCarouselProps<T> & { ref?: Ref<CarouselHandle> },
) => ReactElement;

export default SwipeCarousel;

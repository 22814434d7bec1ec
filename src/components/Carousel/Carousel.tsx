import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';
import { runOnJS, useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import {
  Carousel as PlatformCarousel,
  Pagination as PlatformPagination,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import styles, { activeDotStyle, dotStyle } from './styles';

export interface CarouselSlide<T> {
  item: T;
  index: number;
  width: number;
  height: number;
}

export interface CarouselProps<T> {
  data: T[];
  renderItem: (slide: CarouselSlide<T>) => ReactElement;
  width: number;
  height: number;
  autoplay?: boolean;
  loop?: boolean;
  /** Milliseconds between slides while autoplaying. */
  durationAutoplay?: number;
  initIndex?: number;
  onChangeIndex?: (index: number) => void;
  /** Zoom of the picture shown; while zoomed in, swiping pans the picture instead of paging. */
  imageScale?: SharedValue<number>;
  /** Receives the horizontal drag of the carousel's own swipe; 0 while the swipe does not move it. */
  parentX?: SharedValue<number>;
  /** Gestures that run together with the carousel's swipe. */
  simultaneousHandlers?: GestureType | GestureType[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CarouselHandle {
  /** Shows the slide at that index. */
  toIndex: (index: number, animated?: boolean) => void;
}

const NO_ZOOM = 1;

function CarouselInner<T>(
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
  }: CarouselProps<T>,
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

export interface PaginationProps {
  data: readonly unknown[];
  activeIndex?: number;
  /** The page shown, as an animated value the caller moves; wins over `activeIndex`. */
  progress?: SharedValue<number>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One dot per item; the active one filled. */
function Pagination({ data, activeIndex = 0, progress, containerStyle }: PaginationProps) {
  const ownProgress = useSharedValue(activeIndex);
  useEffect(() => {
    ownProgress.value = activeIndex;
  }, [activeIndex, ownProgress]);
  return (
    <PlatformPagination
      count={data.length}
      progress={progress ?? ownProgress}
      dotStyle={dotStyle}
      activeDotStyle={activeDotStyle}
      containerStyle={[styles.dots, containerStyle]}
    />
  );
}

type CarouselComponent = (<T>(props: CarouselProps<T> & { ref?: Ref<CarouselHandle> }) => ReactElement) & {
  Pagination: typeof Pagination;
};

export const Carousel = Object.assign(forwardRef(CarouselInner), { Pagination }) as unknown as CarouselComponent;

export default Carousel;

import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Animated, TouchableHighlight, View } from 'react-native';

import { Carousel } from '@/components/Carousel';
import { FastImage } from '@/components/FastImage';
import { RootSpinner } from '@/components/RootSpinner';
import type { CarouselSlide } from '@/components/Carousel';
import { NavigationService } from '@/core/services';
import { colors } from '@/core/theme';

import { EventCardCarousel, type CarouselEvent } from '../../components/EventCardCarousel';
import styles, { CAROUSEL_HEIGHT, CAROUSEL_WIDTH, DOTS_MOVE_MS, FADE_DISTANCE } from './styles';

export interface FeaturedCarouselProps {
  /** The featured events. */
  data: readonly CarouselEvent[];
  hasCarousel: boolean;
  /** Loading, with none to show meanwhile. */
  featuredIsLoading: boolean;
  /** Not asked for yet: the carousel's room is kept, so the feed below does not jump when they come. */
  featuredPending?: boolean;
  /** The feed's vertical scroll offset. */
  scrollY: Animated.Value;
  /** The carousel turns by itself only while the home screen is focused. */
  isFocused: boolean;
}

function Slide({ item }: CarouselSlide<CarouselEvent>) {
  return (
    <TouchableHighlight
      style={styles.slide}
      underlayColor={colors.reflexBlack}
      onPress={() => NavigationService.navigateToEventDetails(item.event_schedule_id)}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
    >
      <FastImage uri={item.main_photo_url} resizeMode="cover" style={styles.photo} />
    </TouchableHighlight>
  );
}

/**
 * `on`, except that turning on shows a frame later: slides that came with a
 * reply draw in a task of their own, their room kept meanwhile, rather than in
 * the reply's task beside the feed that follows it. Shown from the start when
 * on at mount.
 */
function useShownNextFrame(on: boolean): boolean {
  const [shown, setShown] = useState(on);
  // Turned off: the next time on waits its frame again.
  if (!on && shown) setShown(false);
  useEffect(() => {
    if (!on || shown) return undefined;
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [on, shown]);
  return on && shown;
}

/** The featured events at the head of the feed, turning by themselves, fading as the feed scrolls. */
export const FeaturedCarousel = observer(function FeaturedCarousel({
  data,
  hasCarousel,
  featuredIsLoading,
  featuredPending = false,
  scrollY,
  isFocused,
}: FeaturedCarouselProps) {
  const [index, setIndex] = useState(0);

  const fade = useMemo(
    () => scrollY.interpolate({ inputRange: [0, FADE_DISTANCE], outputRange: [1, 0], extrapolate: 'clamp' }),
    [scrollY],
  );
  // Slower than the feed when scrolled down; reaching up into the room above when pulled.
  const stretch = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [-CAROUSEL_HEIGHT, 0, CAROUSEL_HEIGHT],
        outputRange: [-CAROUSEL_HEIGHT / 2, 0, CAROUSEL_HEIGHT / 2],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );

  const drawn = useShownNextFrame(hasCarousel);

  if (!hasCarousel && !featuredIsLoading) {
    return <View style={featuredPending ? styles.carousel : styles.spacer} testID="featured-room" />;
  }
  if (hasCarousel && !drawn && !featuredIsLoading) return <View style={styles.carousel} testID="featured-room" />;

  // Fewer events than before: the card shows the first one rather than none.
  const shown = data[index] ?? data[0];

  return (
    <View style={styles.carousel}>
      {featuredIsLoading ? (
        <RootSpinner style={styles.spinner} />
      ) : (
        <View style={styles.clip}>
          <Animated.View style={{ transform: [{ translateY: stretch }] }}>
            <Carousel<CarouselEvent>
              testID="featured-carousel"
              data={data as CarouselEvent[]}
              renderItem={Slide}
              width={CAROUSEL_WIDTH}
              height={CAROUSEL_HEIGHT}
              loop
              autoplay={isFocused}
              onChangeIndex={setIndex}
            />
          </Animated.View>
          <View style={styles.card} pointerEvents="none">
            <EventCardCarousel
              event={shown}
              isImage={false}
              isTouchable={false}
              pointerEvents="none"
              contentContainerStyle={{ opacity: fade }}
            />
            {data.length > 1 ? (
              <Animated.View style={[styles.dots, { opacity: fade }]}>
                <Carousel.Pagination data={data} activeIndex={index} moveMs={DOTS_MOVE_MS} />
              </Animated.View>
            ) : null}
          </View>
        </View>
      )}
    </View>
  );
});

export default FeaturedCarousel;

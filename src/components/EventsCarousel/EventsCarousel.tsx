/*
 * Draws a titled horizontal row of items, each through the card component supplied by the caller.
 * The list owns the spacing: it passes a container style to each card and adds a lead and a tail
 * element at the ends. While there are no items, `inProgress` decides between a spinner and
 * nothing.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { FlatList, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import RootSpinner from '@/components/RootSpinner';
import Text, { type TextType } from '@/components/Text';

import styles from './styles';

export interface CarouselItem {
  /**
   * Used only for the list key, so items without an id are accepted.
   */
  event_schedule_id?: string | number | null;
}

/** What the carousel gives each card. */
export interface CarouselCardProps<T> {
  item: T;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface EventsCarouselProps<T extends CarouselItem> {
  title?: string;
  titleType?: TextType;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  data?: readonly T[];
  /**
   * Matters only while `data` is empty; items already present stay on screen during a reload, with
   * no spinner.
   */
  inProgress?: boolean;
  /** The card each item is drawn with; the kit has none of its own, the feature gives its event card. */
  CardComponent: ComponentType<CarouselCardProps<T>>;
}

/**
 * Falls back to the position when the id is null or undefined; an id of 0 is kept. Ids must be
 * unique within one carousel, or the keys clash.
 */
const keyOf = (item: CarouselItem, index: number) => String(item.event_schedule_id ?? index);
/**
 * Defined outside the component so their identity stays the same; a new function on each render
 * would make the list remount its ends.
 */
const Lead = () => <View style={styles.lead} />;
const Tail = () => <View style={styles.tail} />;

function EventsCarouselView<T extends CarouselItem>({
  title,
  titleType,
  titleStyle,
  containerStyle,
  data = [],
  inProgress = false,
  CardComponent,
}: EventsCarouselProps<T>) {
  // Two cards are drawn first and at most two more per batch, which keeps the first render of a
  // long row cheap.
  return (
    <View style={containerStyle}>
      <Text type={titleType} uppercase style={titleStyle} text={title} />
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CardComponent item={item} containerStyle={styles.card} />}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={Lead}
        ListFooterComponent={Tail}
        ListEmptyComponent={inProgress ? <RootSpinner size="large" style={styles.spinner} /> : null}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
      />
    </View>
  );
}

// The observer wrapper keeps the item type its caller's card takes.
export const EventsCarousel = observer(EventsCarouselView) as typeof EventsCarouselView;

export default EventsCarousel;

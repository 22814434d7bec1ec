import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CarouselHandle {
  /** Shows the slide at that index. */
  toIndex: (index: number, animated?: boolean) => void;
}

export interface PaginationProps {
  data: readonly unknown[];
  /** The page shown; the dots move to it by themselves. */
  activeIndex?: number;
  /** How long the dots take to move to the next page. */
  moveMs?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export type CarouselComponent = (<T>(props: CarouselProps<T> & { ref?: Ref<CarouselHandle> }) => ReactElement) & {
  Pagination: (props: PaginationProps) => ReactElement;
};

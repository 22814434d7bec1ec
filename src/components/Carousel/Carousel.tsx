import { forwardRef, memo, type Ref } from 'react';

import { Pagination } from './Pagination';
import { SwipeCarousel } from './SwipeCarousel';
import type { CarouselComponent, CarouselHandle, CarouselProps } from './types';

export type { CarouselComponent, CarouselHandle, CarouselProps, CarouselSlide, PaginationProps } from './types';

// On the phone the basic carousel is the viewer's one without its zoom and drag links.
function CarouselInner<T>(props: CarouselProps<T>, ref: Ref<CarouselHandle>) {
  return <SwipeCarousel {...props} ref={ref} />;
}

// Memoised: an owner re-drawing for its page dots must not restart the autoplay under way.
export const Carousel = Object.assign(memo(forwardRef(CarouselInner)), { Pagination }) as unknown as CarouselComponent;

export default Carousel;

export { default, EventCardCarousel } from './EventCardCarousel';
export type { CarouselEvent, EventCardCarouselProps } from './EventCardCarousel';

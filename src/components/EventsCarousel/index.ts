export { default, EventsCarousel } from './EventsCarousel';
export type { EventsCarouselProps } from './EventsCarousel';

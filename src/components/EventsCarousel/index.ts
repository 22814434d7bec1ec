export { default, EventsCarousel } from './EventsCarousel';
export type { CarouselCardProps, CarouselItem, EventsCarouselProps } from './EventsCarousel';

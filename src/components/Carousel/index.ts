export { default, Carousel } from './Carousel';
export type { CarouselHandle, CarouselProps, CarouselSlide, PaginationProps } from './Carousel';

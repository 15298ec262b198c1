export { CustomCarousel } from './CustomCarousel';
export type { CustomCarouselProps } from './CustomCarousel';

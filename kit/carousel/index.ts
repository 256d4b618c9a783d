export { MzCarousel } from './MzCarousel';
export type { MzCarouselProps } from './MzCarousel';
export {
  defaultAnchorPoint,
  isValidSize,
  parallaxAdjacentItemScale,
  parallaxLayout,
  parallaxScrollingOffset,
  parallaxScrollingScale,
  withAnchorPoint,
} from './parallaxLayout';

// The picture cards, card sizes and paged carousel the library, meals, challenge, onboarding and offline
// screens draw.
export { BannerCard, BANNER_CARD_WIDTH, type BannerCardProps } from './BannerCard';
export {
  CardSizes,
  LARGE_CARD_HEIGHT,
  LARGE_CARD_MARGIN,
  LARGE_CARD_WIDTH,
  MEDIUM_CARD_HEIGHT,
  MEDIUM_CARD_MARGIN,
  MEDIUM_CARD_WIDTH,
  SMALL_CARD_HEIGHT,
  SMALL_CARD_MARGIN,
  SMALL_CARD_WIDTH,
} from './CardSizes';
export { ContentCard, type ContentCardProps } from './ContentCard';
export { Dot, type DotProps } from './Dot';
export { PageDots, type PageDotsProps } from './PageDots';
export { pageAt, PagedCarousel, type PagedCarouselProps } from './PagedCarousel';
export { secondsToMinutes } from './secondsToMinutes';

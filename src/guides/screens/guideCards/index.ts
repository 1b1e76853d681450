// The guide cards and the carousel that lays them out by training place.
export { GuideCarousel, type GuideCarouselProps } from './GuideCarousel';
export { GuideProductCard, type GuideProductCardProps } from './GuideProductCard';
export { GuideSelectCard, type GuideSelectCardProps, type GuideSelectItem } from './GuideSelectCard';
export { guideTypeLabel, type GuideTypeSource } from './guideTypeLabel';
export { StarBadgeIcon, type StarBadgeIconProps } from './StarBadgeIcon';

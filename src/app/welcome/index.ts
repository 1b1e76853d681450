export { HeroCard, type HeroCardProps } from './HeroCard';
export { PageProgressBars, type PageProgressBarsProps } from './PageProgressBars';
export { WelcomeCarouselPage, type WelcomeCarouselPageProps } from './WelcomeCarouselPage';
export {
  WelcomeScreen,
  type UserInfo,
  type WelcomeAccountProps,
  type WelcomeScreenProps,
} from './WelcomeScreen';
export { WelcomeScreen as default } from './WelcomeScreen';

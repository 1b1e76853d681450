export {
  BLUE_HEADER,
  NO_HEADER,
  STANDARD_HEADER,
  STANDARD_HEADER_WITH_HEADER_BUTTONS,
  SWITCH,
  TRANSPARENT_HEADER,
  default as HeaderPresets,
} from './HeaderPresets';
export { HeaderButtons, type HeaderButtonsProps } from './HeaderButtons';
export { ShopBagIcon, type ShopBagIconProps } from './ShopBagIcon';
export { PersonIcon, type PersonIconProps } from './PersonIcon';
export { BrandTitle, type BrandTitleProps } from './BrandTitle';

export { LARGE_INITIAL, BRISKO_LETTERS } from './LogoShapes';
export { StrokeDrawPath, type StrokeDrawPathProps } from './StrokeDrawPath';
export { LogoAnimation, LOGO_DRAW_MS, type LogoAnimationProps } from './LogoAnimation';
export { LogoLoadingModal, type LogoLoadingModalProps } from './LogoLoadingModal';

// The kit's second face: only what the first route (the root, the welcome, sign-in and the signed-out
// stacks) draws. The first route imports the kit from here, so the face with everything stays out of the
// entry bundle and a screen loaded later brings the kit parts it uses with it.
export * from './theme/AppColors';
export { default as AppColors } from './theme/AppColors';
export { SCREEN_HEIGHT, SCREEN_WIDTH, WRAPPED_SCREEN_WIDTH } from './theme/Layout';
export { IS_ANDROID, IS_SHORT_SCREEN, IS_WEB } from './theme/screen';
export { FONTS, useKitFonts } from './theme/fonts';
export { KitProvider, type KitProviderProps } from './KitProvider';
export { showAlert } from './alert/showAlert';
export { AppText, type AppTextProps } from './text/AppText';
export { LogoText, type LogoTextProps } from './text/LogoText';
export { VectorIcon, type VectorIconProps } from './icons/VectorIcon';
export { Touchable, type TouchableProps } from './controls/Touchable';
export { AppButton, type AppButtonProps } from './controls/AppButton';
export { AppTextInput, type AppTextInputProps } from './controls/AppTextInput';
export { BlobBackground, type BlobBackgroundProps } from './layout/BlobBackground';
export { RefreshableScrollView, type RefreshableScrollViewProps } from './layout/RefreshableScrollView';
export { keyboardController, type KeyboardPieces } from './layout/keyboardController';
export { LoadingSpinner, type LoadingSpinnerProps } from './feedback/LoadingSpinner';
export { useScrollRest, type ScrollEvent } from './carousel/useScrollRest';
export { useAnimatedValue } from './hooks/useAnimatedValue';
export { waitMs } from './hooks/waitMs';

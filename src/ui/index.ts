// The UI kit: theme, text, controls, layout, cards, modals, icons, media, feedback, tabs and
// questionnaire parts. It holds no screen of the app.

// Palette, measures and fonts
export * from './theme/AppColors';
export { default as AppColors } from './theme/AppColors';
export {
  default as Layout,
  computeLayout,
  CARD_RADIUS,
  EXTRA_SMALL_CARD_WIDTH,
  LAST_CARD_MARGIN,
  RADIUS_SMALL,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  SMALL_CARD_WIDTH,
  STATUSBAR_HEIGHT,
  WRAPPED_SCREEN_WIDTH,
  WRAPPER_MARGIN,
} from './theme/Layout';
export { IS_ANDROID, IS_SHORT_SCREEN, IS_WEB } from './theme/screen';
export { FONTS, loadKitFonts, useKitFonts, type KitFontFamily } from './theme/fonts';

// Root wiring
export { KitProvider, type KitProviderProps } from './KitProvider';
export {
  KitServicesProvider,
  useKitServices,
  DEFAULT_KIT_SERVICES,
  type FitnessTrackerRow,
  type ImageServiceSettings,
  type KitServices,
  type StoreFilter,
  type TipProgress,
} from './services/KitServices';
export { setPressHook } from './controls/pressHook';
export { AlertHost } from './alert/AlertHost';
export { showAlert } from './alert/showAlert';
export type { AlertButton } from './alert/alertStore';

// Text and icons
export { AppText, type AppTextProps } from './text/AppText';
export { LogoText, type LogoTextProps } from './text/LogoText';
export { StyledText, type StyledTextProps } from './text/StyledText';
export { PageTitle, type PageTitleProps } from './text/PageTitle';
export { toStartCase, toUpperWords } from './text/words';
export { VectorIcon, type VectorIconProps } from './icons/VectorIcon';
export { BrandIcon, type BrandIconProps } from './icons/BrandIcon';
export { BriskoIconFont, BRAND_GLYPHS, type BrandGlyphName } from './icons/brandGlyphs';

// Buttons and fields
export { Touchable, type TouchableProps } from './controls/Touchable';
export { AppButton, type AppButtonProps } from './controls/AppButton';
export { AppTextInput, type AppTextInputProps } from './controls/AppTextInput';
export { ActionButton, type ActionButtonProps } from './controls/ActionButton';
export { WideButton, type WideButtonProps } from './controls/WideButton';
export {
  DatePicker,
  DATE_PICKER_STYLE,
  type DatePickerEvent,
  type DatePickerProps,
  type DatePickerStyle,
} from './controls/DatePicker';
export { ChoicePicker, type Choice, type ChoicePickerProps } from './controls/ChoicePicker';

// Layout
export { SafeContainer, DividerLine, TitleText, BorderedCard, FlexColumn, FlexRow } from './layout/atoms';
export { ScrollContainer, type ScrollContainerProps } from './layout/ScrollContainer';
export { GradientDivider, type GradientDividerProps } from './layout/GradientDivider';
export { BlobBackground, type BlobBackgroundProps } from './layout/BlobBackground';
export { BottomWrapper, type BottomWrapperProps } from './layout/BottomWrapper';
export { cardStyles } from './layout/cardStyles';
export { PageContainer, type PageContainerProps } from './layout/PageContainer';
export { ScrollKeyboardContainer, type ScrollKeyboardContainerProps } from './layout/ScrollKeyboardContainer';
export { RefreshableScrollView, type RefreshableScrollViewProps } from './layout/RefreshableScrollView';
export { keyboardController, type KeyboardPieces } from './layout/keyboardController';

// Modals and the questionnaire
export { ModalWrapper, type ModalWrapperProps } from './modals/ModalWrapper';
export { ModalButton, type ModalButtonProps } from './modals/ModalButton';
export { ConfirmModal, type ConfirmModalButton, type ConfirmModalProps } from './modals/ConfirmModal';
export { TitledModal, type TitledModalProps } from './modals/TitledModal';
export { QuestionTitle, type QuestionTitleProps } from './questionnaire/QuestionTitle';
export { OptionButtons, type Option, type OptionButtonsProps } from './questionnaire/OptionButtons';
export { QuestionnaireHeader, type QuestionnaireHeaderProps } from './questionnaire/QuestionnaireHeader';

// Tabs, switches and tips
export { TabSwitch, type Tab, type TabSwitchProps } from './tabs/TabSwitch';
export { AnimatedTabBar, type AnimatedTabBarProps } from './tabs/AnimatedTabBar';
export { SegmentedTabs, type SegmentedTabsProps } from './tabs/SegmentedTabs';
export { ToggleSwitch, type ToggleSwitchProps } from './tabs/ToggleSwitch';
export { Tooltip, TOOLTIPS_VERSION, type TooltipProps } from './tooltip/Tooltip';

// Cards, pictures and media
export { WorkoutCard, type WorkoutCardProps } from './cards/WorkoutCard';
export { FadeInCard, type FadeInCardProps } from './cards/FadeInCard';
export { fitnessFilter, fitnessResultOf, fitnessValueText, type FitnessResult } from './cards/fitnessResult';
export { CdnImage, type CdnImageProps } from './media/CdnImage';
export { CoverImage, type CoverImageProps } from './media/CoverImage';
export { HtmlView, type HtmlViewProps } from './media/HtmlView';
export { videoFill } from './media/videoFill';
export { useShareScreenshot } from './media/share/useShareScreenshot';

// Waiting, failing and scrolling sideways
export { LoadingSpinner, type LoadingSpinnerProps } from './feedback/LoadingSpinner';
export { PageLoader, type PageLoaderProps } from './feedback/PageLoader';
export { Loader, type LoaderProps } from './feedback/Loader';
export { ListError as Error, ListError, type ListErrorProps } from './feedback/ListError';
export { SnapCarousel, type SnapCarouselProps } from './carousel/SnapCarousel';
export { useScrollRest, type ScrollEvent } from './carousel/useScrollRest';
export { useAnimatedValue } from './hooks/useAnimatedValue';
export { useTickInterval } from './hooks/useTickInterval';
export { waitMs } from './hooks/waitMs';

/**
 * Holds the app's colours twice: as named constants, and gathered into one record whose keys give
 * the type of valid colour names. A colour becomes part of that type when it is listed in the
 * record, so adding a constant alone does not make it selectable by name. Several names share a
 * value but stay separate, which lets one role change without touching another.
 */
export const tintColor = '#2f95dc';
export const tabIconDefault = '#ccc';
export const tabIconSelected = '#2f95dc';
export const tabBar = '#fefefe';
export const errorBackground = 'red';
export const errorText = '#fff';
export const warningBackground = '#EAEB5E';
export const warningText = '#666804';
export const noticeBackground = '#2f95dc';
export const noticeText = '#fff';
export const briskoYellow = '#FFF27C';
/**
 * The same colour as `briskoYellow` at 30 percent: FF, F2 and 7C are 255, 242 and 124. The
 * translucent variants spell out their numbers, so a change to a base colour has to be repeated in
 * them by hand.
 */
export const briskoLightYellow = 'rgba(255, 242, 124, 0.3)';
export const briskoNewBlue = '#A5CFEA';
export const briskoDeepBlue = '#005171';
export const briskoDarkBlue = '#89AFDD';
export const briskoLightBlue = '#D3DDED';
/**
 * Exported by name but not a key of the record, so `AppColorName` does not include it.
 */
export const briskoVeryLightBlue = '#f6fafd';
export const briskoPaleBlue = '#a5d0e9';
/**
 * `briskoPaleBlue` at half strength; the next constant is the same blue at 20 percent.
 */
export const briskoPaleBlueWithOpacity = 'rgba(165, 208, 233, 0.5)';
export const briskoPaleBlue20Opacity = 'rgba(165,208,233,0.2)';
export const briskoLightBlueWithOpacity = 'rgba(211, 221, 237, 0.3)';
export const briskoPink = '#E0A6A6';
export const briskoLightPink = 'rgba(224, 166, 166, 0.3)';
export const briskoGreen = '#aceabc';
export const briskoLightGreen = 'rgba(172, 234, 188, 0.3)';
export const briskoRed = '#ea4052';
export const briskoDisabled = '#b5b5b5';
export const backGroundGrey = '#C2C2C2';
export const white = '#fff';
export const black = '#000';
export const transparent = 'transparent';
/**
 * The last two hex digits are the alpha: BB is 187 of 255, about 73 percent opaque.
 */
export const transparrentBlack = '#000000BB';
export const middleGrey = '#C3C3C3';
export const lightGrey = '#DDDDDD';
export const lightLightGrey = 'rgba(221, 221, 221, 0.1)';
export const iconGrey = '#98999a';
export const textLink = '#8cb4cc';
export const titleGrey = '#646464';
export const heavyGrey = '#292929';
export const semiLightGrey = '#cccccc';
export const descriptionGrey = '#272727';
export const warningTextRed = '#CF4C4C';
export const warningRed = '#FF2F43';
export const darkGrey = '#222222';
export const greyOpacity = 'rgba(0,0,0,0.2)';
export const briskoTransparentBlack = 'rgba(0,0,0,0.5)';
export const blackOpacity30 = 'rgba(0,0,0,0.3)';
export const blackOpacity10 = 'rgba(0,0,0,0.1)';
export const blackOpacity16 = 'rgba(0,0,0,0.16)';
/**
 * Fully transparent but with the red, green and blue of `deepGrey`, so a fade between the two
 * changes opacity and not hue.
 */
export const deepGreyOpacity0 = 'rgba(17, 17, 18, 0)';
export const deepGrey = '#111112';
export const yellow = '#fffa8a';
export const whiteOpacity50 = 'rgba(255,255,255,0.5)';
export const buttonBarGrey = '#f1f5f9';
export const BriskoBlueOverlay = '#edf5fa';
export const briskoBlack = '#141518';
// The page dots of the picture viewer.
export const buletGrey = '#D1D3D4';
// Reached by name only: they are not part of the palette record below.
export const tabUnfocusedBlack = '#ccc';
export const workoutCompleteBlack = '#000000';
export const workoutCompleteWhite = '#FFFFFF';
/**
 * The same colour as `yellow`, written in capitals, so comparing the two as strings would find
 * them different.
 */
export const workoutCompleteYellow = '#FFFA8A';
export const workoutCompleteGrey = '#F0F3F5';

/**
 * `as const` keeps each value's literal type and makes the record read-only to the type checker.
 */
const AppColors = {
  tintColor,
  tabIconDefault,
  tabIconSelected,
  tabBar,
  errorBackground,
  errorText,
  warningBackground,
  warningText,
  noticeBackground,
  noticeText,
  briskoYellow,
  briskoLightYellow,
  briskoNewBlue,
  briskoDeepBlue,
  briskoDarkBlue,
  briskoLightBlue,
  briskoPaleBlue,
  briskoPaleBlueWithOpacity,
  briskoPaleBlue20Opacity,
  briskoLightBlueWithOpacity,
  briskoPink,
  briskoLightPink,
  briskoGreen,
  briskoLightGreen,
  briskoRed,
  briskoDisabled,
  backGroundGrey,
  white,
  black,
  transparent,
  transparrentBlack,
  middleGrey,
  lightGrey,
  lightLightGrey,
  iconGrey,
  textLink,
  titleGrey,
  heavyGrey,
  semiLightGrey,
  descriptionGrey,
  warningTextRed,
  warningRed,
  darkGrey,
  greyOpacity,
  briskoTransparentBlack,
  blackOpacity30,
  blackOpacity10,
  blackOpacity16,
  deepGreyOpacity0,
  deepGrey,
  yellow,
  whiteOpacity50,
  buttonBarGrey,
  BriskoBlueOverlay,
  briskoBlack,
  buletGrey,
} as const;

/**
 * Derived from the record, so removing a key there turns uses of that name into type errors.
 */
export type AppColorName = keyof typeof AppColors;

export default AppColors;

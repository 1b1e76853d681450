/** The families the kit's texts are drawn in. */
export const FONTS = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  medium: 'Montserrat-Medium',
  light: 'Montserrat-Light',
  extraBoldItalic: 'Montserrat-ExtraBoldItalic',
  html: 'Montserrat',
  brand: 'BriskoRegular',
} as const;

export type KitFontFamily = (typeof FONTS)[keyof typeof FONTS];

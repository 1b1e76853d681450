import type { FontSource } from 'expo-font';

// Font files the bundler ships with the app; copied from the installed Montserrat package by
// scripts/assets/copyFonts.mjs. BriskoRegular is a stand-in for the brand's own display face.
const regular: FontSource = require('../../../assets/fonts/Montserrat-Regular.ttf');

export const KIT_FONT_FILES: Record<string, FontSource> = {
  'Montserrat-Regular': regular,
  'Montserrat-SemiBold': require('../../../assets/fonts/Montserrat-SemiBold.ttf'),
  'Montserrat-Bold': require('../../../assets/fonts/Montserrat-Bold.ttf'),
  'Montserrat-Medium': require('../../../assets/fonts/Montserrat-Medium.ttf'),
  'Montserrat-Light': require('../../../assets/fonts/Montserrat-Light.ttf'),
  'Montserrat-ExtraBoldItalic': require('../../../assets/fonts/Montserrat-ExtraBoldItalic.ttf'),
  // HTML descriptions ask for the plain family name.
  Montserrat: regular,
  BriskoRegular: require('../../../assets/fonts/BriskoRegular.ttf'),
};

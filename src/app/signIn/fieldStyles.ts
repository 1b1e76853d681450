import { StyleSheet } from 'react-native';

import { black, briskoDeepBlue, briskoNewBlue, WRAPPED_SCREEN_WIDTH, IS_ANDROID, IS_SHORT_SCREEN, IS_WEB } from '../../ui/firstRoute';

// The fields of both cards: a faint glass box on the welcome background.
const field = {
  backgroundColor: 'rgba(255,255,255,0.15)',
  borderWidth: 1,
  borderColor: 'rgba(34, 34, 34, 0.15)',
  borderRadius: 10,
  width: WRAPPED_SCREEN_WIDTH,
  color: black,
  // The focus ring in the deep blue: it stands out from the light backgrounds at well over 3:1.
  ...(IS_WEB ? { outlineColor: briskoDeepBlue } : null),
} as const;

export const fieldStyles = StyleSheet.create({
  login: {
    ...field,
    height: IS_SHORT_SCREEN ? 40 : 50,
    paddingHorizontal: IS_SHORT_SCREEN ? 10 : 18,
  },
  signUp: {
    ...field,
    height: IS_SHORT_SCREEN && !IS_ANDROID ? 40 : 50,
    padding: IS_SHORT_SCREEN ? 10 : 8,
    paddingLeft: 10,
  },
  loginEye: { position: 'absolute', right: 16, top: IS_SHORT_SCREEN ? 8 : 12.5 },
  signUpEye: { position: 'absolute', right: 15, top: IS_SHORT_SCREEN ? 7.5 : 13 },
});

/** The e-mail field's keyboard and autofill, the same on both cards. */
export const EMAIL_FIELD_PROPS = {
  placeholderTextColor: black,
  selectionColor: briskoNewBlue,
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  autoCorrect: false,
  autoCapitalize: 'none',
  returnKeyType: 'next',
} as const;

/** Text and placeholder colour, and the selection colour, handed to every field. */
export { black as FIELD_TEXT_COLOUR, briskoNewBlue as FIELD_SELECTION_COLOUR } from '../../ui/firstRoute';

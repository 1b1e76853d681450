import type { CSSProperties } from 'react';

import { black, briskoDeepBlue, lightGrey, white } from '../theme/AppColors';
import { FONTS } from '../theme/fonts';

/** The look of the browser's own form fields the kit draws in place of a phone's pickers. */
export const BROWSER_FIELD_STYLE: CSSProperties = {
  boxSizing: 'border-box',
  height: 50,
  padding: '0 10px',
  border: `1px solid ${lightGrey}`,
  borderRadius: 10,
  backgroundColor: white,
  color: black,
  fontFamily: FONTS.regular,
  fontSize: 16,
  // The focus ring stands out from white at well over 3:1.
  outlineColor: briskoDeepBlue,
};

// Outside pages the app links to. Each deployment sets its own addresses; the defaults are placeholders.

function address(value: string | undefined, placeholder: string): string {
  return value === undefined || value.trim() === '' ? placeholder : value.trim();
}

/**
 * Each variable is written out in full as `process.env.EXPO_PUBLIC_…`, because Expo puts the
 * values in at build time only where it finds the literal name; a lookup by computed key would not
 * be replaced.
 */
export const FORGOT_PASSWORD = address(
  process.env.EXPO_PUBLIC_LINK_FORGOT_PASSWORD,
  'https://www.example.com/account/reset-password',
);
export const PRIVACY_POLICY = address(
  process.env.EXPO_PUBLIC_LINK_PRIVACY_POLICY,
  'https://www.example.com/pages/privacy-policy',
);
export const TERMS_AND_CONDITIONS = address(
  process.env.EXPO_PUBLIC_LINK_TERMS_AND_CONDITIONS,
  'https://app.example.com/terms-and-conditions',
);
export const CUSTOMER_SUPPORT = address(
  process.env.EXPO_PUBLIC_LINK_CUSTOMER_SUPPORT,
  'https://support.example.com/',
);
export const INSTAGRAM = address(process.env.EXPO_PUBLIC_LINK_INSTAGRAM, 'https://www.instagram.com/example');
export const CLUB_INSTAGRAM = address(
  process.env.EXPO_PUBLIC_LINK_CLUB_INSTAGRAM,
  'https://www.instagram.com/example.club',
);
export const TIK_TOK = address(process.env.EXPO_PUBLIC_LINK_TIK_TOK, 'https://www.tiktok.com/@example');
export const TWITTER = address(process.env.EXPO_PUBLIC_LINK_TWITTER, 'https://twitter.com/example');

/**
 * Groups the same constants for callers that want them as one object; a new link needs its own
 * export and an entry here.
 */
const ExternalLinks = {
  FORGOT_PASSWORD,
  PRIVACY_POLICY,
  TERMS_AND_CONDITIONS,
  CUSTOMER_SUPPORT,
  INSTAGRAM,
  CLUB_INSTAGRAM,
  TIK_TOK,
  TWITTER,
} as const;

export default ExternalLinks;

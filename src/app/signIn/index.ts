export { LoginCard, LOGIN_PASSWORD_FOCUS_DELAY_MS } from './LoginCard';
export { SignUpCard, SIGN_UP_PASSWORD_FOCUS_DELAY_MS } from './SignUpCard';
export { SignInCards } from './SignInCards';
export { useAccountActions } from './useAccountActions';
export { EMAIL_ERROR, PASSWORD_ERROR, USER_EXISTS_ERROR } from './texts';
export { isEmail, isPassword } from './validation';
export { openLink } from './openLink';
export {
  default as ExternalLinks,
  CLUB_INSTAGRAM,
  CUSTOMER_SUPPORT,
  FORGOT_PASSWORD,
  INSTAGRAM,
  PRIVACY_POLICY,
  TERMS_AND_CONDITIONS,
  TIK_TOK,
  TWITTER,
} from './externalLinks';
export type { AccountCardProps, FocusedField, SignUpCardProps } from './types';

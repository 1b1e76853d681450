export const EMAIL_ERROR = 'Please enter your email.';

// One "@", something before it, and a domain with a dot and no blanks after it.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;

/** True for a well-formed e-mail address; blanks around it are ignored, as sign-in trims them. */
export function isEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text.trim());
}

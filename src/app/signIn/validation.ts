// One "@", something before it, and a domain with a dot and no blanks after it.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;

/** True for a well-formed e-mail address; blanks around it are ignored, as sign-in trims them. */
export function isEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text.trim());
}

// The directory's own policy, so a password the card lets through is never refused for its form.
const MINIMUM_LENGTH = 6;
const LOWER_CASE = /\p{Ll}/u;
const UPPER_CASE = /\p{Lu}/u;
const DIGIT = /[0-9]/;

/** True when the password meets the rule that the password error tells the member. */
export function isPassword(text: string | null | undefined): boolean {
  return (
    typeof text === 'string' &&
    [...text].length >= MINIMUM_LENGTH &&
    LOWER_CASE.test(text) &&
    UPPER_CASE.test(text) &&
    DIGIT.test(text)
  );
}

// The dated challenge sign-up banner's lines: days left until enrolment closes, counted in whole days.

export const CAMPAIGN_HASHTAG = '#BRISKOCHALLENGE';
const DAY_MS = 86_400_000;

/** Enrolment closes at the start of 5 October 2020 on the phone's clock. */
export const CLOSING_DATE = new Date(2020, 9, 5);

/** Where "Sign Up" leads: the build's address of the challenge page, else the backend's shop. */
export const CHALLENGE_SIGNUP_URL = process.env.EXPO_PUBLIC_CHALLENGE_SIGNUP_URL?.trim() || '/store';

/** The banner's two lines at `now`; none once enrolment has closed. */
export function signUpBannerLines(now: Date): [string, string] | null {
  const daysLeft = Math.trunc((CLOSING_DATE.getTime() - now.getTime()) / DAY_MS);
  if (daysLeft < 0) return null;
  if (daysLeft === 0) return [CAMPAIGN_HASHTAG, 'Enrolment is closing'];
  return [`${daysLeft + 1} days until`, `${CAMPAIGN_HASHTAG} enrolment closes`];
}

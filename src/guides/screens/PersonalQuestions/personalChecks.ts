import { NAME_MAX_LENGTH } from '../../../shared/nameLimits';

// The checks of the first question screen: the full name and the member's age.

export interface SplitName {
  givenName: string;
  familyName: string;
}

export const MINIMUM_AGE = 16;
export const MAXIMUM_AGE = 100;

/**
 * Splits at every blank: the first part is the given name, the others joined again with single blanks
 * are the family name. A leading blank therefore leaves the given name empty, and a double blank gives a
 * family name that starts with a blank.
 */
export function splitFullName(fullName: string | null | undefined): SplitName {
  const [givenName = '', ...rest] = (fullName ?? '').split(' ');
  return { givenName, familyName: rest.join(' ') };
}

export function isFullName(fullName: string | null | undefined): boolean {
  const { givenName, familyName } = splitFullName(fullName);
  return givenName !== '' && familyName !== '';
}

/**
 * Whether the full name fits the bound on a name; the profile keeps it whole and the directory its two
 * parts, so each of them fits too.
 */
export function isShortEnoughName(fullName: string | null | undefined): boolean {
  return (fullName ?? '').length <= NAME_MAX_LENGTH;
}

/** Whole years from `from` to `to`: a year counts once its anniversary has been reached. */
export function wholeYearsBetween(from: Date, to: Date): number {
  let years = to.getFullYear() - from.getFullYear();
  const anniversary = new Date(from.getTime());
  anniversary.setFullYear(from.getFullYear() + years);
  if (anniversary.getTime() > to.getTime()) years -= 1;
  return years;
}

export function isOldEnough(birthday: Date, now: Date = new Date()): boolean {
  return wholeYearsBetween(birthday, now) >= MINIMUM_AGE;
}

function yearsBefore(now: Date, years: number): Date {
  const date = new Date(now.getTime());
  date.setFullYear(now.getFullYear() - years);
  return date;
}

/** The dates the picker offers: from a hundred years ago up to the latest birthday of a 16-year-old. */
export function birthdayLimits(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: yearsBefore(now, MAXIMUM_AGE), maximumDate: yearsBefore(now, MINIMUM_AGE) };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** DD/MM/YYYY in the phone's own time zone. */
export function formatBirthday(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

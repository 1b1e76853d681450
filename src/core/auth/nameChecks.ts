import { NAME_MAX_LENGTH, overlongProfileName } from '../../shared/nameLimits';

/** A name longer than the directory and the profile take, refused before anything is written or sent. */
export class NameTooLongError extends Error {
  constructor(readonly field: string) {
    super(`${field} is too long: a name has at most ${NAME_MAX_LENGTH} characters.`);
    this.name = 'NameTooLongError';
  }
}

/** Raises for the first of `names` that is text longer than a name may be. */
export function checkNameLengths(names: Readonly<Record<string, unknown>>): void {
  for (const [field, name] of Object.entries(names)) {
    if (typeof name === 'string' && name.length > NAME_MAX_LENGTH) throw new NameTooLongError(field);
  }
}

/** Raises when an uncategorised profile record holds a name key longer than a name may be. */
export function checkProfileNames(record: Readonly<Record<string, unknown>>, category?: string | null): void {
  if (category) return;
  const overlong = overlongProfileName(record);
  if (overlong !== undefined) throw new NameTooLongError(overlong);
}

/** A backend number, often sent as text, read as a decimal integer; none when it is not one. */
export function toInteger(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : null;
}

/** Counts where 0 means "not given": 0 and absent are both stored empty. */
export function toCount(value: unknown): number | null {
  const parsed = toInteger(value);
  return parsed === 0 ? null : parsed;
}

/** Each part as text, an absent part as the text "null". */
export function joinKey(parts: readonly unknown[]): string {
  return parts.map((part) => (part === null || part === undefined ? 'null' : String(part))).join('-');
}

/** Whether a value counts as not given: absent, null or empty text. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The entries of a list an answer must hold. A missing list or an empty entry throws, so the write the
 * answer is part of is cancelled whole.
 */
export function entriesOf<T>(list: readonly (T | null | undefined)[] | null | undefined, what: string): T[] {
  if (!list) throw new Error(`The answer holds no list of ${what}`);
  return list.map((entry) => {
    if (entry === null || entry === undefined)
      throw new Error(`The answer holds an empty entry in its ${what}`);
    return entry;
  });
}

// Value helpers of the calendar module: how a field given as a number, a text or nothing is read.

export type PlainRecord = Record<string, unknown>;

/** A whole number from a number or a numeric text (its leading digits); undefined for anything else. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number.parseInt(value, 10);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

/** A whole number only from an integer or a text of digits alone; undefined for anything else. */
export function exactWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The whole number a value's text starts with; NaN when it starts with none, so two values without a
 * number never count as the same.
 */
export function leadingWholeNumber(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export function flag(value: unknown): boolean {
  return typeof value === 'boolean' ? value : value === 'true';
}

/** A plain copy of a record; a stored row is copied with its lists of rows. */
export function plainRecord(value: unknown): PlainRecord {
  if (!value || typeof value !== 'object') return {};
  const withCopy = value as { toJSON?: () => unknown; isValid?: () => boolean };
  if (typeof withCopy.isValid === 'function' && typeof withCopy.toJSON === 'function') {
    return withCopy.toJSON() as PlainRecord;
  }
  return { ...(value as PlainRecord) };
}

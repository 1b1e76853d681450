// Value helpers the diary writers share.

/** A day as "YYYY-MM-DD" in the phone's own time zone; undefined for a value that is not a day. */
export function dayText(day: Date | string | number): string | undefined {
  const date = day instanceof Date ? day : new Date(day);
  if (Number.isNaN(date.getTime())) return undefined;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function isMissing(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === '';
}

// A day may be stored more than once: at its start and again under a date shifted by a clock change.
// The member's own sessions of a shifted copy would then show twice, so only the copies that count give
// them. Everything here is read in the phone's own time zone, which is what shifted the copies.

export interface DaySessionEntry {
  id: string;
  custom?: boolean | null;
  isDeleted?: boolean | null;
}

export interface DayRowEntries<Entry extends DaySessionEntry = DaySessionEntry> {
  date: Date;
  sessions?: readonly Entry[] | null;
}

const clock = (date: Date) => `${date.getHours()}:${date.getMinutes()}`;

function isAtDayStart(date: Date): boolean {
  const dayStart = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return clock(date) === clock(dayStart);
}

/** Whether the moment falls in daylight-saving time in the phone's zone. */
export function isInDaylightSaving(date: Date): boolean {
  const year = date.getFullYear();
  const standard = Math.max(
    new Date(year, 0, 1).getTimezoneOffset(),
    new Date(year, 6, 1).getTimezoneOffset(),
  );
  return date.getTimezoneOffset() < standard;
}

/** The session entries of one day's rows (in date order) that count; nothing without rows. */
export function filterDSTSessions<Entry extends DaySessionEntry>(
  rows: readonly DayRowEntries<Entry>[] | null | undefined,
): Entry[] | undefined {
  if (!rows) return undefined;
  let shifted = false;
  let atStart = false;
  const kinds = rows.map((row) => {
    const inDaylightSaving = isInDaylightSaving(row.date);
    const startOfDay = isAtDayStart(row.date);
    if (inDaylightSaving) {
      shifted = false;
      atStart = false;
    } else if (startOfDay) atStart = true;
    else shifted = true;
    return inDaylightSaving || startOfDay;
  });
  const shiftedOnly = shifted && !atStart;
  return rows.flatMap((row, index) => {
    const entries = row.sessions ?? [];
    const counted = kinds[index] || shiftedOnly ? entries : entries.filter((entry) => entry.custom !== true);
    return counted.filter((entry) => entry.isDeleted !== true);
  });
}

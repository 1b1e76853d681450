import { isJsonObject } from '../auth/awsJson';

// A record's data is one row (an object) or a list of rows. Pushes from several phones meet here: rows are
// matched by their `id`, and of two copies of one row the newer `dateCreatedUpdated` is kept, compared as
// text as the app compares it (ISO times in UTC sort by time). A row removed from a list travels as a copy
// with `isDeleted` true, so a row a push does not carry is one that phone does not know, and it stays.
// Meal swaps are timed by when the member made the swap instead.

function rowId(row: unknown): string | undefined {
  if (!isJsonObject(row)) return undefined;
  return typeof row.id === 'string' || typeof row.id === 'number' ? String(row.id) : undefined;
}

type TimeOf = (row: unknown) => string | number | undefined;

function changeTime(row: unknown): string | undefined {
  return isJsonObject(row) && typeof row.dateCreatedUpdated === 'string' ? row.dateCreatedUpdated : undefined;
}

/** A meal swap is timed by when the member made it, in Unix seconds (a number or its text). */
function swapTime(row: unknown): number | undefined {
  if (!isJsonObject(row)) return undefined;
  const value = row.changedTimestamp;
  const time = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

/** How the copies of a type's rows are timed. */
function timeReaderOf(type: string | undefined): TimeOf {
  return type === 'userAlternativeMeals' ? swapTime : changeTime;
}

/**
 * Whether the copy already held beats the one arriving: only when both carry a time and the held one is
 * later. On equal times, or without a time to tell, the arriving copy wins, as a push always did.
 */
function heldCopyIsNewer(held: unknown, arriving: unknown, timeOf: TimeOf): boolean {
  const heldTime = timeOf(held);
  const arrivingTime = timeOf(arriving);
  return (
    heldTime !== undefined &&
    arrivingTime !== undefined &&
    typeof heldTime === typeof arrivingTime &&
    heldTime > arrivingTime
  );
}

const rowsOf = (data: unknown): unknown[] =>
  Array.isArray(data) ? data : data === null || data === undefined ? [] : [data];

/**
 * `held` with the `arriving` rows laid over it by id. Rows without an id cannot be matched: one is added
 * unless a row of the very same content is already there.
 */
function mergeRowLists(held: readonly unknown[], arriving: readonly unknown[], timeOf: TimeOf): unknown[] {
  const rows = [...held];
  const positionOfId = new Map<string, number>();
  const contents = new Set<string>();
  rows.forEach((row, position) => {
    const id = rowId(row);
    if (id === undefined) contents.add(JSON.stringify(row));
    else if (!positionOfId.has(id)) positionOfId.set(id, position);
  });
  for (const row of arriving) {
    const id = rowId(row);
    if (id === undefined) {
      const content = JSON.stringify(row);
      if (!contents.has(content)) {
        contents.add(content);
        rows.push(row);
      }
      continue;
    }
    const position = positionOfId.get(id);
    if (position === undefined) {
      positionOfId.set(id, rows.length);
      rows.push(row);
    } else if (!heldCopyIsNewer(rows[position], row, timeOf)) {
      rows[position] = row;
    }
  }
  return rows;
}

/** The data of several records of one type and type id pushed together: one list of their rows. */
export function joinRecordData(data: readonly unknown[], type?: string): unknown {
  if (data.length === 1) return data[0];
  const timeOf = timeReaderOf(type);
  return data.reduce<unknown[]>((rows, one) => mergeRowLists(rows, rowsOf(one), timeOf), []);
}

/**
 * What a record holds after a push. A stored list of rows is merged row by row, keeping the rows the push
 * does not carry. A record of one row keeps the newer of the two rows; pushed as anything else (a removed
 * calendar goes as an empty list) it takes what was pushed, as it always did.
 */
export function mergeRecordData(held: unknown, pushed: unknown, type?: string): unknown {
  const timeOf = timeReaderOf(type);
  if (Array.isArray(held)) return mergeRowLists(held, rowsOf(pushed), timeOf);
  return isJsonObject(held) && isJsonObject(pushed) && heldCopyIsNewer(held, pushed, timeOf) ? held : pushed;
}

const isRemoved = (row: unknown): boolean => isJsonObject(row) && row.isDeleted === true;

/** The ids of the rows a record's data carries. */
export function rowIdsOf(data: unknown): Set<string> {
  const ids = new Set<string>();
  for (const row of rowsOf(data)) {
    const id = rowId(row);
    if (id !== undefined) ids.add(id);
  }
  return ids;
}

/**
 * The data of a stored record as it is answered to a push, or to the backend's own readers. A row removed
 * from a list stays stored, to win over older copies still on other phones; a push is answered it only
 * when it carried a copy of it (so that phone learns of the removal), the backend's readers never. A
 * record of one row is answered as stored.
 */
export function answeredRows(data: unknown, carried: ReadonlySet<string> = new Set()): unknown {
  if (!Array.isArray(data)) return data;
  return data.filter((row) => {
    if (!isRemoved(row)) return true;
    const id = rowId(row);
    return id !== undefined && carried.has(id);
  });
}

/** `answeredRows` for the backend's own readers, for a record's stored JSON text. */
export function answeredData(data: string): string {
  // Only lists written by a push hold removed rows, and a push writes compact JSON.
  if (!data.startsWith('[') || !data.includes('"isDeleted":true')) return data;
  try {
    return JSON.stringify(answeredRows(JSON.parse(data)));
  } catch {
    return data;
  }
}

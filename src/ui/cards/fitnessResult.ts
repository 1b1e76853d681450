import type { FitnessTrackerRow, StoreFilter } from '../services/KitServices';

export interface FitnessResult {
  maxHeartRate?: number;
  calories?: number;
}

/** The live filter for a session's readings; parameterised, so an id is never read as query text. */
export function fitnessFilter(sessionId: string | number | null | undefined): StoreFilter | null {
  if (sessionId === null || sessionId === undefined || sessionId === '') return null;
  return ['sessionId = $0 AND isDeleted = false', String(sessionId)];
}

function numberAt(record: unknown, group: string, key: string): number | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const values = (record as Record<string, unknown>)[group];
  if (!values || typeof values !== 'object') return undefined;
  const value = (values as Record<string, unknown>)[key];
  return typeof value === 'number' ? value : undefined;
}

/** Read only from exactly one row with readings; anything else counts as no result. */
export function fitnessResultOf(rows: readonly FitnessTrackerRow[]): FitnessResult {
  const [row] = rows;
  if (rows.length !== 1 || !row?.data) return {};
  try {
    const readings: unknown = JSON.parse(row.data);
    return { maxHeartRate: numberAt(readings, 'max', 'heart rate'), calories: numberAt(readings, 'sum', 'calories') };
  } catch {
    return {};
  }
}

/** The number as shown on the card: "0" when missing or 0. */
export function fitnessValueText(value: number | undefined): string {
  return value ? String(value) : '0';
}

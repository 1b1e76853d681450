import type { CalendarWeek } from '../../../calendars';

/** A week as the route carries it: dates as texts or as dates. */
export interface OverviewWeekParam {
  weekNumber?: number | null;
  startDate?: string | Date | null;
  endDate?: string | Date | null;
}

const dateOf = (value: string | Date | null | undefined): Date | undefined => {
  if (value === undefined || value === null) return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The week record of the route's week; nothing when the route has none, as after a reload. */
export function weekOfParam(param: OverviewWeekParam | null | undefined): CalendarWeek | undefined {
  const startDate = dateOf(param?.startDate);
  const endDate = dateOf(param?.endDate);
  const weekNumber = param?.weekNumber;
  if (!startDate || !endDate || typeof weekNumber !== 'number') return undefined;
  return { weekNumber, startDate, endDate };
}

/** "UPPER BODY BLAST" reads "Upper body blast". */
export function sentenceCase(name: string | null | undefined): string {
  const text = name ?? '';
  return `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()}`;
}

export const removalText = (name: string | null | undefined) =>
  `Are you sure you want to remove ${sentenceCase(name)} from your plan ?`;

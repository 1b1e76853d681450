// The overview's route parameters, with the defaults of a parameter that is absent.

export interface SessionOverviewParams {
  sessionId?: string | number | null;
  /** The session's workout-type list; only its first element counts. */
  type?: readonly (string | null | undefined)[] | string | null;
  week?: { weekNumber?: number | null } | number | null;
  day?: string | number | null;
  /** A calendar day: the overview then adds the session to it instead of starting it. */
  date?: string | number | Date | null;
  custom?: boolean | null;
  viewOnly?: boolean | null;
  hideWeek?: boolean | null;
}

export interface OverviewRoute {
  sessionId: string | null;
  type: string;
  /** A week given as a bare number or as null has no number. */
  weekNumber: number | null;
  day: string;
  date: Date | null;
  custom: boolean;
  viewOnly: boolean;
  hideWeek: boolean;
}

function firstType(type: SessionOverviewParams['type']): string {
  if (type === undefined) return 'gym';
  if (type === null) return '';
  const first = typeof type === 'string' ? type : type[0];
  return first ?? '';
}

function weekNumberOf(week: SessionOverviewParams['week']): number | null {
  if (week === undefined) return 1;
  if (week === null || typeof week !== 'object') return null;
  const number = Number(week.weekNumber);
  return week.weekNumber === null || week.weekNumber === undefined || !Number.isFinite(number)
    ? null
    : number;
}

function dateOf(date: SessionOverviewParams['date']): Date | null {
  if (date === undefined || date === null || date === '') return null;
  const parsed = date instanceof Date ? date : new Date(date);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

export function readOverviewRoute(params: SessionOverviewParams | undefined): OverviewRoute {
  const given = params ?? {};
  return {
    sessionId:
      given.sessionId === undefined || given.sessionId === null || given.sessionId === ''
        ? null
        : String(given.sessionId),
    type: firstType(given.type),
    weekNumber: weekNumberOf(given.week),
    day: given.day === undefined || given.day === null ? 'Monday' : String(given.day),
    date: dateOf(given.date),
    custom: given.custom ?? true,
    viewOnly: given.viewOnly ?? false,
    hideWeek: given.hideWeek ?? false,
  };
}

/**
 * The calendar day an add goes to. A day's date is already that day's start in UTC, so its UTC date
 * is the day, whatever the phone's time zone.
 */
export function addDayOf(date: Date): Date {
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
}

export type OverviewDestination = 'GuidedClass' | 'CircuitWorkout' | 'GymWorkout';

export function destinationOf(type: string): OverviewDestination {
  if (type.toLowerCase().includes('realtime')) return 'GuidedClass';
  return type === 'circuit' ? 'CircuitWorkout' : 'GymWorkout';
}

export type OverviewButtonLabel = 'Add Workout' | 'Restart' | 'Continue' | 'Start';

export function buttonLabelOf(
  addMode: boolean,
  completed: boolean,
  progressStarted: boolean,
): OverviewButtonLabel {
  if (addMode) return 'Add Workout';
  if (completed) return 'Restart';
  return progressStarted ? 'Continue' : 'Start';
}

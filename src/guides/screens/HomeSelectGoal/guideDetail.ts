// What the legacy guide page works out from its guide, the guide's weeks and the catalogue product.
import { CARDS, type LegacyGuide } from '../../catalogues/legacyGuides';
import type { GuideProgramme, VendorProduct } from '../../stats';

type ProgrammeWeeks = NonNullable<NonNullable<GuideProgramme['data']>['workouts']>;
/** One week of a guide as `getWorkouts` answers it. */
export type GuideWeekRecord = NonNullable<ProgrammeWeeks[number]>;
type WeekSession = NonNullable<NonNullable<GuideWeekRecord['sessions']>[number]>;

/** A legacy guide as the page is opened with it; older records may carry a background instead of an image. */
export type GuideItem = LegacyGuide & { backgroundImage?: string | null };

/** A session of the shown week, as its card and the session screens read it. */
export interface SessionRow {
  sessionId: string;
  sessionTitle: string;
  sessionImage: string | null;
  totalExercises: number;
  /** The session's place; null when its metadata does not say. */
  type: string | null;
  isCompleted: false;
}

export type SessionRoute = 'RestScreen' | 'CardioWorkout' | 'WorkoutTypeSelect';

/** The five-a-week guide of the same title; the three-a-week guide switches to it. */
export function twinOf(item: Pick<LegacyGuide, 'displayName'>): LegacyGuide | undefined {
  return CARDS.find((card) => card.displayName === item.displayName && card.frequency === '5');
}

/** The weeks of a programme, without the holes a partial answer may leave. */
export function weeksOf(programme: GuideProgramme | null): GuideWeekRecord[] {
  return (programme?.data?.workouts ?? []).filter((week): week is GuideWeekRecord => Boolean(week));
}

function placeOf(metaData: string | null | undefined): string | null {
  if (!metaData) return null;
  try {
    const parsed: unknown = JSON.parse(metaData);
    const where = (parsed as { where?: unknown } | null)?.where;
    return typeof where === 'string' && where !== '' ? where : null;
  } catch {
    return null;
  }
}

function sessionRowOf(session: WeekSession): SessionRow {
  const exercises = (session.exercises ?? []).filter((exercise) => exercise !== null);
  return {
    sessionId: String(session.id ?? ''),
    sessionTitle: session.name ?? '',
    sessionImage: exercises[0]?.thumbnail ?? null,
    totalExercises: exercises.length,
    type: placeOf(session.meta_data),
    isCompleted: false,
  };
}

/** The session cards of one week, in the week's order. */
export function sessionRowsOf(week: GuideWeekRecord | null | undefined): SessionRow[] {
  return (week?.sessions ?? []).filter((session): session is WeekSession => Boolean(session)).map(sessionRowOf);
}

/** Rest days and the cardio session have screens of their own; every other session opens its workout. */
export function sessionRouteOf(title: string): SessionRoute {
  if (title.toLowerCase().includes('rest')) return 'RestScreen';
  if (title === 'Cardio') return 'CardioWorkout';
  return 'WorkoutTypeSelect';
}

function listedFeatures(metaData: string | null | undefined): string[] {
  if (!metaData) return [];
  try {
    const information = (JSON.parse(metaData) as { workoutInformation?: unknown } | null)?.workoutInformation;
    return Array.isArray(information) ? information.filter((line): line is string => typeof line === 'string') : [];
  } catch {
    return [];
  }
}

/** The "Workout Information" lines: the guide's own, else those of its catalogue product. */
export function featuresOf(item: Pick<LegacyGuide, 'features'>, product: VendorProduct | undefined): string[] {
  if (item.features && item.features.length > 0) return [...item.features];
  return listedFeatures(product?.meta_data);
}

/** "gym" reads "Gym Workout". */
export function workoutTypeText(type: string | null | undefined): string {
  const text = type ?? '';
  return `${text.charAt(0).toUpperCase()}${text.slice(1)} Workout`;
}

const switchedOff = (value: unknown) => value === false || value === 0 || value === '';

/** "Begin Guide" shows unless the page is opened with it switched off. */
export function showsBeginGuide(beginGuide: unknown): boolean {
  return beginGuide === undefined || beginGuide === null || !switchedOff(beginGuide);
}

/** "Enrol in Challenge" shows only when the page is opened asking for it. */
export function showsEnrol(enroll: unknown): boolean {
  return enroll !== undefined && enroll !== null && !switchedOff(enroll) && !Number.isNaN(enroll);
}

/** A week id as the profile keeps it: a whole number, or null. */
export function weekIdNumber(id: unknown): number | null {
  const parsed = typeof id === 'number' ? Math.trunc(id) : parseInt(String(id ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : null;
}

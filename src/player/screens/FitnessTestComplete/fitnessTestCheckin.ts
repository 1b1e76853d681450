import type { CheckinInput } from '../../../profile';
import type { PlayerSession } from '../../../workouts';
import { countOf, fitnessScore } from './normaliseFitnessScore';

/** What the gym player's AMRAP group leaves in the running session; emptied once the result is saved. */
export type LoggedScore = Partial<NonNullable<PlayerSession['fitnessScoreInfo']>>;

export interface FitnessTestSave {
  guide: number;
  week: number;
  info: LoggedScore | null | undefined;
  emotion: string;
  /** The moment of the save; the check-in is filed under its local day. */
  now: Date;
}

/** A guide's id as stored on its check-ins; nothing for a plan id that is no number. */
export function guideNumber(guide: unknown): number | undefined {
  const value = typeof guide === 'string' && guide.trim() !== '' ? Number(guide) : guide;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

export function fitnessTestType(guide: number, week: number): string {
  return `fitnessTest-${guide}-${week}`;
}

/** Whether the AMRAP record holds a result; an emptied one (an earlier save took it) holds none. */
export function hasLoggedScore(info: LoggedScore | null | undefined): boolean {
  return countOf(info?.rounds) !== undefined || countOf(info?.exercises) !== undefined;
}

/** The local day a check-in is filed under, as its row stores it. */
export function checkinDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The check-in of a result: one per guide, week and day, so a later save that day replaces it. */
export function fitnessTestCheckin({ guide, week, info, emotion, now }: FitnessTestSave): CheckinInput {
  const rounds = countOf(info?.rounds) ?? 0;
  const exercises = countOf(info?.exercises) ?? 0;
  return {
    date: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    type: fitnessTestType(guide, week),
    rounds,
    exercises,
    emotion,
    sessionId: info?.sessionId ?? null,
    guideId: guide,
    score: fitnessScore(rounds, exercises),
    weekId: String(week),
  };
}

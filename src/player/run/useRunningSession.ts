import { useMemo } from 'react';

import { useTrackingInfo, type PlayerSession, type TrackingGroup } from '../../workouts';

/** The tracking store's `session` group as the players read it: typed, with one set of defaults. */
export interface RunningSession {
  /** The session being played; null when the record names none (a cleared or empty id). */
  sessionId: string | null;
  /** The run being played; 0 when the record holds no run index. */
  sessionIndex: number;
  /** False when the record holds no run index: such a run cannot be stored nor a set drafted in it. */
  indexRecorded: boolean;
  custom: boolean;
  fitnessTest: NonNullable<PlayerSession['fitnessTest']> | null;
  fitnessScoreInfo: ScoreInfo | null;
}

/** A fitness test's AMRAP score; the result screen empties it to {} once the result is saved. */
type ScoreInfo = Partial<NonNullable<PlayerSession['fitnessScoreInfo']>>;

type SessionRecord = Omit<PlayerSession, 'fitnessScoreInfo'> & { fitnessScoreInfo?: ScoreInfo | null };

/** Replaces one key of the record. */
export type RunningSessionWrite = <Key extends keyof SessionRecord>(
  key: Key,
  value: SessionRecord[Key],
) => true;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function idOf(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** The record as written by the overview and the players, read with the defaults every player uses. */
export function runningSessionOf(group: TrackingGroup): RunningSession {
  const index = group.sessionIndex;
  const indexRecorded = typeof index === 'number' && Number.isInteger(index) && index >= 0;
  return {
    sessionId: idOf(group.sessionId),
    sessionIndex: indexRecorded ? index : 0,
    indexRecorded,
    custom: Boolean(group.custom),
    fitnessTest: isRecord(group.fitnessTest) ? (group.fitnessTest as RunningSession['fitnessTest']) : null,
    fitnessScoreInfo: isRecord(group.fitnessScoreInfo) ? (group.fitnessScoreInfo as ScoreInfo) : null,
  };
}

/** The session a player runs, and the writer of its record. */
export function useRunningSession(): [RunningSession, RunningSessionWrite] {
  const [group, setKey] = useTrackingInfo('session');
  const session = useMemo(() => runningSessionOf(group), [group]);
  return [session, setKey];
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { useProfile } from '../../../core/auth';
import { plainRows, useModifier, useResults } from '../../../core/store';
import { getCheckins, upsertCheckin, type CheckinInput, type CheckinRow } from '../../../profile';
import { useActivePlan } from '../../../workouts';
import PlayerConstants from '../../constants';
import { useFitnessTestResults } from '../../fitnessTest/useFitnessTestResults';
import { useRunningSession } from '../../run/useRunningSession';
import { checkinDay, fitnessTestCheckin, guideNumber, hasLoggedScore } from './fitnessTestCheckin';
import { displayNameOf } from './greeting';
import { countOf, fitnessScore } from './normaliseFitnessScore';

const { MOODS } = PlayerConstants;

export interface FitnessTestResult {
  /** The test week; none when the session was started without one. */
  week: number | undefined;
  name: string;
  rounds: number;
  exercises: number;
  score: number;
  emotion: string;
  /** Whether the guide has any stored check-in yet. */
  hasCheckin: boolean;
  earlier: CheckinRow[];
  /** Moves to the previous mood, from the first round to the last. */
  previousMood(): void;
  /** Stores the result as shown now. */
  save(): void;
  /** Empties the AMRAP record the gym player left, once the result is saved. */
  clearScoreInfo(): void;
}

function weekOf(value: unknown): number | undefined {
  const week = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof week === 'number' && Number.isInteger(week) && week > 0 ? week : undefined;
}

/** Whether the day already holds a check-in of this test. */
function storedCheckinOf(checkin: CheckinInput): boolean {
  if (!(checkin.date instanceof Date)) return false;
  const day = checkinDay(checkin.date);
  return getCheckins({ filters: ['type == $0 AND date == $1', checkin.type ?? '', day] }).length > 0;
}

/** The running session's fitness-test result, the member's earlier ones, and the saves of it. */
export function useFitnessTestResult(): FitnessTestResult {
  const [session, setSession] = useRunningSession();
  const info = session.fitnessScoreInfo;
  const week = weekOf(session.fitnessTest?.weekId);
  const [plan] = useActivePlan('Workout');
  const guide = guideNumber(plan);
  const [profile] = useProfile();

  const [checkinData] = useResults(getCheckins, {
    filters: ['guideId == $0', guide ?? 0],
    skip: guide === undefined,
    array: true,
  });
  const hasCheckin = plainRows<CheckinRow>(checkinData).length > 0;
  const earlier = useFitnessTestResults(week);

  const [moodIndex, setMoodIndex] = useState(0);
  const emotion = MOODS[moodIndex]?.emoji ?? '';
  const write = useModifier(upsertCheckin);

  const latest = useRef({ guide, week, info, emotion, write });
  useEffect(() => {
    latest.current = { guide, week, info, emotion, write };
  });

  const save = useCallback(() => {
    const { guide: savedGuide, week: savedWeek, info: savedInfo, emotion: savedEmotion } = latest.current;
    // Without a guide and a week there is nothing to file the result under.
    if (savedGuide === undefined || savedWeek === undefined) return;
    const checkin = fitnessTestCheckin({
      guide: savedGuide,
      week: savedWeek,
      info: savedInfo,
      emotion: savedEmotion,
      now: new Date(),
    });
    // Opened again after a save emptied the record, the screen has no result: the stored one stays.
    if (!hasLoggedScore(savedInfo) && storedCheckinOf(checkin)) return;
    latest.current.write(checkin);
  }, []);

  // Saved once on opening, as soon as the guide is known, with the first mood.
  const savedOnOpen = useRef(false);
  useEffect(() => {
    if (savedOnOpen.current || guide === undefined || week === undefined) return;
    savedOnOpen.current = true;
    save();
  }, [guide, week, save]);

  const rounds = countOf(info?.rounds) ?? 0;
  const exercises = countOf(info?.exercises) ?? 0;
  return {
    week,
    name: displayNameOf(profile.username, profile.fullName),
    rounds,
    exercises,
    score: fitnessScore(rounds, exercises),
    emotion,
    hasCheckin,
    earlier,
    previousMood: () => setMoodIndex((index) => (index + MOODS.length - 1) % MOODS.length),
    save,
    clearScoreInfo: () => setSession('fitnessScoreInfo', {}),
  };
}

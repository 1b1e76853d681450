import { useMemo } from 'react';

import { toPlainRecords } from '../../core/store';
import { BRISKO_2022_GYM5X_ID } from '../../guides';
import { getWorkoutItemSessions, useGuideProgramme, type WorkoutItemSessionRow } from '../../workouts';
import { numericId } from './numericId';
import { isWeek, type DaySession, type ShownWeek, type WorkoutDay } from './workoutDays';

// Week 8 of one guide was laid out with stray custom sessions and some of its own sessions missing; what
// the calendar shows of that week is put right here, without writing anything.

const REPAIRED_WEEK = 8;

export type StoredSession = (id: string) => WorkoutItemSessionRow | undefined;

/** The catalogue session id of a session placed by the member: the third part of its id. */
const catalogueIdOf = (session: DaySession) => String(session.id).split('-')[2];

/** The days as they should show, given the ids of the guide's week-8 sessions in programme order. */
export function repairWeekEight(
  days: readonly WorkoutDay[],
  weekIds: readonly string[],
  storedSession: StoredSession,
): WorkoutDay[] {
  const planned = new Set(weekIds);
  const cleaned = days.map((day, position) => {
    if (day.sessions.length === 0) return day;
    const sessions = day.sessions.flatMap((session): DaySession[] => {
      if (!session.custom || planned.has(catalogueIdOf(session) ?? '')) return [session];
      const replacementId = weekIds[position];
      const replacement = replacementId === undefined ? undefined : storedSession(replacementId);
      return replacement ? [{ ...replacement, custom: session.custom }] : [];
    });
    return { ...day, sessions };
  });

  // What the plan placed is judged on the days as stored, so a replacement of a stray session does not
  // count as placed.
  const found = new Set(days.flatMap((day) => day.sessions.map((session) => String(session.id))));
  if (!weekIds.some((id) => found.has(id))) return cleaned;
  const remaining = weekIds.filter((id) => !found.has(id));
  let free = 0;
  return cleaned.map((day, position) => {
    if (days[position]?.sessions.some((session) => planned.has(String(session.id)))) return day;
    const id = remaining[free];
    free += 1;
    if (id === undefined) return day;
    const session = storedSession(id);
    return { ...day, sessions: session ? [{ ...session, custom: false }] : [] };
  });
}

function readStoredSession(id: string): WorkoutItemSessionRow | undefined {
  const [session] = toPlainRecords(getWorkoutItemSessions({ filters: ['id = $0', id] }));
  return session;
}

/** [the days to show]: the shown week's days, with week 8 of the repaired guide put right. */
export function useWeekEightRepair(
  workoutDays: WorkoutDay[],
  planId: unknown,
  week: ShownWeek,
): [WorkoutDay[]] {
  const plan = numericId(planId);
  // Only the repaired guide's programme is read; any other plan shows its days as they are.
  const { programme } = useGuideProgramme(plan === BRISKO_2022_GYM5X_ID ? plan : undefined);
  const weekNumber = isWeek(week) ? week.weekNumber : undefined;
  const weekEntry = programme?.workouts?.[REPAIRED_WEEK - 1];
  const weekIdsKey = (weekEntry?.sessions ?? []).map((session) => String(session.id)).join(',');

  const stored = programme !== null;
  const repaired = useMemo(() => {
    if (plan !== BRISKO_2022_GYM5X_ID || weekNumber !== REPAIRED_WEEK || !stored) return workoutDays;
    return repairWeekEight(workoutDays, weekIdsKey === '' ? [] : weekIdsKey.split(','), readStoredSession);
  }, [workoutDays, plan, weekNumber, stored, weekIdsKey]);
  return [repaired];
}

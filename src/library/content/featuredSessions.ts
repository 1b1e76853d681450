import { toStartCase } from '../../ui';
import type { WorkoutItemSessionRow, WorkoutRow } from '../../workouts';

/**
 * The featured workout's sessions, one pass in catalogue order: a session whose first goal, as stored,
 * holds the focus goes to the front, any other to the back.
 */
export function orderFeaturedSessions(
  workout: WorkoutRow | null | undefined,
  focus: string,
): WorkoutItemSessionRow[] {
  const wanted = focus.toLowerCase();
  const ordered: WorkoutItemSessionRow[] = [];
  for (const item of workout?.workouts ?? []) {
    for (const session of item.sessions ?? []) {
      const firstGoal = session.metaData?.goal?.[0];
      if (typeof firstGoal === 'string' && firstGoal.includes(wanted)) ordered.unshift(session);
      else ordered.push(session);
    }
  }
  return ordered;
}

/** "Gym Circuit Workout" for the types gym and circuit; " Workout" without types. */
export function workoutTypeLine(session: WorkoutItemSessionRow): string {
  const types = [...(session.metaData?.workoutType ?? [])];
  return `${types.map((type) => toStartCase(type)).join(' ')} Workout`;
}

/** The session's own picture, else its first exercise's. */
export function sessionImageOf(session: WorkoutItemSessionRow): string {
  return session.metaData?.sessionImage || session.exercises?.[0]?.thumbnail || '';
}

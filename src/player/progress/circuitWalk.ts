// The circuit walk: within a group, every exercise for set 1, then every exercise for set 2, and so on,
// then the next group. An AMRAP group is walked round after round until its time ends. These are plain
// functions of the groups and a position, so the hook that stores the position stays thin.
import { AMRAP } from '../constants';

export interface WalkExercise {
  sets?: number | null;
  reps?: readonly (number | null)[] | null;
  time?: number | null;
  metaData?: {
    groupTitle?: string | null;
    circuitType?: readonly (string | null)[] | null;
    restTime?: number | null;
    restOnLastSet?: boolean | null;
    cicuitTime?: number | null;
  } | null;
}

export type WalkGroups<Exercise extends WalkExercise = WalkExercise> = readonly (readonly Exercise[])[];

export interface WalkPosition {
  groupIndex: number;
  exerciseIndex: number;
  setIndex: number;
}

/** A rest armed by a move: a new length, or the last armed one. */
export type RestDue = { length: number } | { length: 'last' };

export interface WalkStep {
  position: WalkPosition;
  rest: RestDue | null;
  complete: boolean;
}

export const START: WalkPosition = { groupIndex: 0, exerciseIndex: 0, setIndex: 0 };
export const INDIVIDUAL_EXERCISE = 'Individual Exercise';

/**
 * The planned reps of every set: entry i is reps[i] unless that is missing or 0, else the last entry.
 * A missing set count gives one set.
 */
export function padReps(
  reps: readonly (number | null)[] | null | undefined,
  sets: number | null | undefined,
): number[] {
  const list = reps ?? [];
  const last = list[list.length - 1] ?? 0;
  const count = typeof sets === 'number' ? Math.max(0, Math.floor(sets)) : 1;
  return Array.from({ length: count }, (_, index) => {
    const value = list[index];
    return value === null || value === undefined || value === 0 ? last : value;
  });
}

export const setCount = (exercise: WalkExercise | undefined): number =>
  exercise ? padReps(exercise.reps, exercise.sets).length : 0;

export const groupTypeOf = (group: readonly WalkExercise[] | undefined): string =>
  group?.[0]?.metaData?.circuitType?.[0] ?? '';

export const isAmrapGroup = (group: readonly WalkExercise[] | undefined) => groupTypeOf(group) === AMRAP;

export interface CircuitGroupInfo {
  groupTitle: string;
  groupType: string;
}

export function groupInfoOf(group: readonly WalkExercise[] | undefined): CircuitGroupInfo {
  return {
    groupTitle: group?.[0]?.metaData?.groupTitle || INDIVIDUAL_EXERCISE,
    groupType: groupTypeOf(group),
  };
}

/** The rest an exercise asks for after set k, if any. */
function restAfter(exercise: WalkExercise | undefined, setIndex: number): RestDue | null {
  const restTime = exercise?.metaData?.restTime ?? 0;
  if (!(restTime > 0)) return null;
  if (exercise?.metaData?.restOnLastSet && setCount(exercise) !== setIndex + 1) return null;
  return { length: restTime };
}

/** The first exercise index at or after `from` that has set k; exercises without it are passed over. */
function firstWithSet(group: readonly WalkExercise[], from: number, setIndex: number): number {
  for (let index = from; index < group.length; index += 1) {
    if (setCount(group[index]) > setIndex) return index;
  }
  return -1;
}

/** The last exercise index below `before` that has set k. */
function lastWithSet(group: readonly WalkExercise[], before: number, setIndex: number): number {
  for (let index = Math.min(before, group.length) - 1; index >= 0; index -= 1) {
    if (setCount(group[index]) > setIndex) return index;
  }
  return -1;
}

/** The last place Next reaches in a group of plain sets: its last set, on the last exercise having it. */
function lastPositionOf(group: readonly WalkExercise[], groupIndex: number): WalkPosition {
  const most = Math.max(0, ...group.map(setCount));
  const setIndex = Math.max(0, most - 1);
  const exerciseIndex = Math.max(0, lastWithSet(group, group.length, setIndex));
  return { groupIndex, exerciseIndex, setIndex };
}

/** Where Next leads, the rest it arms and whether it passes the end of the session. */
export function stepForward(groups: WalkGroups, at: WalkPosition): WalkStep {
  const { groupIndex: g, exerciseIndex: e, setIndex: k } = at;
  const group = groups[g] ?? [];
  if (isAmrapGroup(group)) {
    const position =
      e + 1 < group.length ? { ...at, exerciseIndex: e + 1 } : { ...at, exerciseIndex: 0, setIndex: k + 1 };
    return { position, rest: null, complete: false };
  }
  const current = group[e];
  const sameSet = firstWithSet(group, e + 1, k);
  if (sameSet >= 0)
    return { position: { ...at, exerciseIndex: sameSet }, rest: restAfter(current, k), complete: false };
  const nextSet = firstWithSet(group, 0, k + 1);
  if (nextSet >= 0) {
    return {
      position: { groupIndex: g, exerciseIndex: nextSet, setIndex: k + 1 },
      rest: restAfter(current, k),
      complete: false,
    };
  }
  if (g + 1 < groups.length) {
    const asksRest = (current?.metaData?.restTime ?? 0) > 0 || Boolean(current?.metaData?.restOnLastSet);
    // Leaving a group rests when the exercise asks for any rest, for the last armed length if it names none.
    const rest: RestDue | null = asksRest ? (restAfter(current, k) ?? { length: 'last' }) : null;
    return { position: { groupIndex: g + 1, exerciseIndex: 0, setIndex: 0 }, rest, complete: false };
  }
  return { position: at, rest: null, complete: true };
}

/** Where Before leads; null when there is nowhere to go. */
export function stepBack(groups: WalkGroups, at: WalkPosition): WalkPosition | null {
  const { groupIndex: g, exerciseIndex: e, setIndex: k } = at;
  const group = groups[g] ?? [];
  const previous = groups[g - 1];
  if (isAmrapGroup(group)) {
    if (e > 0) return { ...at, exerciseIndex: e - 1 };
    if (k > 0) return { ...at, exerciseIndex: Math.max(0, group.length - 1), setIndex: k - 1 };
    if (!previous) return null;
    return isAmrapGroup(previous)
      ? { groupIndex: g - 1, exerciseIndex: 0, setIndex: 0 }
      : lastPositionOf(previous, g - 1);
  }
  const sameSet = lastWithSet(group, e, k);
  if (sameSet >= 0) return { ...at, exerciseIndex: sameSet };
  if (k >= 1) {
    const earlierSet = lastWithSet(group, group.length, k - 1);
    if (earlierSet >= 0) return { ...at, exerciseIndex: earlierSet, setIndex: k - 1 };
  }
  if (!previous) return null;
  // An AMRAP group is entered again at its start, never in a later round.
  return isAmrapGroup(previous)
    ? { groupIndex: g - 1, exerciseIndex: 0, setIndex: 0 }
    : lastPositionOf(previous, g - 1);
}

/** The end of an AMRAP group: the next group's start, or the end of the session. */
export function endAmrap(groups: WalkGroups, at: WalkPosition): WalkStep {
  if (at.groupIndex + 1 < groups.length) {
    return {
      position: { groupIndex: at.groupIndex + 1, exerciseIndex: 0, setIndex: 0 },
      rest: null,
      complete: false,
    };
  }
  return { position: at, rest: null, complete: true };
}

/** The exercise Next leads to, shown as up next; none when Next ends the session. */
export function nextExerciseOf<Exercise extends WalkExercise>(
  groups: WalkGroups<Exercise>,
  at: WalkPosition,
): Exercise | undefined {
  if (!groups[at.groupIndex]) return undefined;
  const step = stepForward(groups, at);
  if (step.complete) return undefined;
  const { groupIndex, exerciseIndex } = step.position;
  return groups[groupIndex]?.[exerciseIndex];
}

/** The bar's fill: the share of groups already behind, in whole percent. */
export function progressPercent(groupIndex: number, groupCount: number): number {
  if (groupCount <= 0) return 0;
  return Math.floor((groupIndex / groupCount) * 100);
}

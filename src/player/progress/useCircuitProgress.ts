/*
 * Turns a stored position (group, exercise, set) into the state and actions of the circuit player.
 * The position is read from the tracking store, checked against the session and run being opened,
 * and used to look up the current exercise. The walk functions work out the next or previous
 * position without touching the store; this hook carries out their result by arming the rest,
 * reporting completion or writing the new position. The rest and completion flags are local React
 * state, so unlike the position they start afresh with the screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { deepEqual } from '../../shared/deepEqual';
import {
  useSession,
  useTrackingInfo,
  useUpdate,
  type ExerciseGroup,
  type WorkoutItemSessionExerciseRow,
} from '../../workouts';
import {
  endAmrap,
  groupInfoOf,
  isAmrapGroup,
  nextExerciseOf,
  padReps,
  START,
  stepBack,
  stepForward,
  type CircuitGroupInfo,
  type WalkPosition,
  type WalkStep,
} from './circuitWalk';
import { RESET_POSITION, WORKOUT_PROGRESS_GROUP, type WorkoutProgress } from './workoutProgress';

export type CircuitExercise = ExerciseGroup<WorkoutItemSessionExerciseRow>[number];

export interface CircuitProgress extends WalkPosition {
  currentExercise: CircuitExercise | null;
  exercises: ExerciseGroup<WorkoutItemSessionExerciseRow>[];
  isFirst: boolean;
  isLastGroup: boolean;
  hasProgressStarted: boolean;
  groupInfo: CircuitGroupInfo;
  prevGroupInfo: CircuitGroupInfo;
  /** Seconds of the rest due, or of the last one armed. */
  restTime: number;
  showRestTimer: boolean;
  setShowRestTimer: (flag: boolean) => void;
  completeSession: boolean;
  onNext: () => void;
  onPrevious: () => void;
  onEndAmrap: () => void;
  getNextExercise: () => CircuitExercise | undefined;
  resetProgress: () => void;
}

/**
 * The value `restTime` has until a step brings a rest with a length of its own.
 */
export const FIRST_REST_SECONDS = 30;

/**
 * Null, text, -1 and 1.5 read as 0, so what comes out can be used as an array index.
 */
const wholeOrZero = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

/** Whether the stored position was walked in this run of this session. */
function belongsTo(progress: WorkoutProgress, sessionId: string, sessionIndex: number): boolean {
  // A position without a session stamp belongs to no run, even when its indexes are set.
  if (progress.sessionId === null || progress.sessionId === undefined) return false;
  return String(progress.sessionId) === sessionId && Number(progress.sessionIndex ?? 0) === sessionIndex;
}

/**
 * The circuit player's walk through a session, set by set and group by group, with its rests. The position
 * is kept in the tracking store so that it outlives the screen; it is stamped with the session and run it
 * belongs to, and a position left by another session or run is set back to the start on opening.
 */
export function useCircuitProgress(
  sessionId: string | number | null | undefined,
  sessionIndex: number | null | undefined,
  onComplete?: () => void,
  initialGroup?: number | null,
): CircuitProgress {
  const { exercises } = useSession(sessionId, sessionIndex);
  const [stored] = useTrackingInfo(WORKOUT_PROGRESS_GROUP);
  const progress = stored as WorkoutProgress;
  const updateStore = useUpdate();
  // Merges the patch into the state handed to the updater rather than into a rendered copy, so
  // keys outside the patch and writes made just before are kept.
  const write = useCallback(
    (patch: Partial<WorkoutProgress>) =>
      updateStore((state) => ({
        ...state,
        [WORKOUT_PROGRESS_GROUP]: { ...state[WORKOUT_PROGRESS_GROUP], ...patch },
      })),
    [updateStore],
  );

  const [restTime, setRestTime] = useState(FIRST_REST_SECONDS);
  const [showRestTimer, setShowRestTimer] = useState(false);
  const [completeSession, setCompleteSession] = useState(false);

  // Ids are compared as text: the number 300001 and the stored '300001' are the same session. An
  // empty id counts as no session.
  const run = sessionId === null || sessionId === undefined || sessionId === '' ? null : String(sessionId);
  const runIndex = wholeOrZero(sessionIndex);
  const own = run !== null && belongsTo(progress, run, runIndex);

  // Opening: a position of another session or run starts over; this run's own position resumes.
  const pendingGroup = useRef(initialGroup ?? null);
  useEffect(() => {
    // Returning before the ref is emptied keeps the requested group waiting until a session id is
    // known.
    if (run === null) return;
    const startGroup = pendingGroup.current;
    pendingGroup.current = null;
    // This also ends the effect's second pass: the write below makes `own` true, and the requested
    // group has been used up by then.
    if (own && startGroup === null) return;
    // The order of the spreads matters. For another run's position and a requested group 2, the
    // reset writes group 0 and the second spread then replaces it with 2; the stamp makes the
    // result this run's own.
    write({
      ...(own ? {} : RESET_POSITION),
      ...(startGroup === null ? {} : { groupIndex: startGroup, exerciseIndex: 0, setIndex: 0 }),
      sessionId: run,
      sessionIndex: runIndex,
    });
  }, [own, run, runIndex, write]);

  // Until the opening check has run, another run's position reads as the start.
  const position: WalkPosition = own
    ? {
        groupIndex: wholeOrZero(progress.groupIndex),
        exerciseIndex: wholeOrZero(progress.exerciseIndex),
        setIndex: wholeOrZero(progress.setIndex),
      }
    : START;
  const { groupIndex, exerciseIndex, setIndex } = position;
  // A position past the end of the session, or a session without exercises yet, gives null instead
  // of throwing.
  const currentExercise = exercises[groupIndex]?.[exerciseIndex] ?? null;

  const padded = useMemo(
    () => exercises.map((group) => group.map((exercise) => padReps(exercise.reps, exercise.sets))),
    [exercises],
  );
  // Compared by content, because a new `exercises` array with the same reps should not cause
  // another store write.
  useEffect(() => {
    if (!deepEqual(progress.groupExercisesArray ?? null, padded)) write({ groupExercisesArray: padded });
  }, [padded, progress.groupExercisesArray, write]);
  useEffect(() => {
    // Without this check, a session with no exercises yet would overwrite the stored exercise with
    // null, and another run's record would be changed before it is taken over.
    if (!own || exercises.length === 0) return;
    if (!deepEqual(progress.currentExercise ?? null, currentExercise)) write({ currentExercise });
  }, [own, exercises.length, currentExercise, progress.currentExercise, write]);

  const moveTo = useCallback(
    (to: WalkPosition) =>
      write({ groupIndex: to.groupIndex, exerciseIndex: to.exerciseIndex, setIndex: to.setIndex }),
    [write],
  );
  // Carries out one step of the walk: first its rest, then either completion or the move.
  const apply = useCallback(
    (step: WalkStep) => {
      if (step.rest) {
        // 'last' shows the timer again with the length armed before, so `restTime` is left as it
        // is.
        if (step.rest.length !== 'last') setRestTime(step.rest.length);
        setShowRestTimer(true);
      }
      // Completion returns before the move, so the stored position stays on the final set;
      // `onComplete` decides what happens to it.
      if (step.complete) {
        setCompleteSession(true);
        onComplete?.();
        return;
      }
      moveTo(step.position);
    },
    [moveTo, onComplete],
  );

  const at = useMemo<WalkPosition>(
    () => ({ groupIndex, exerciseIndex, setIndex }),
    [groupIndex, exerciseIndex, setIndex],
  );
  const onNext = useCallback(() => {
    // With no exercise at the position there is nothing to step from, and neither a rest nor
    // completion may be triggered.
    if (!exercises[at.groupIndex]?.[at.exerciseIndex]) return;
    apply(stepForward(exercises, at));
  }, [apply, exercises, at]);

  const onPrevious = useCallback(() => {
    const to = stepBack(exercises, at);
    // Going back inside an AMRAP group withdraws the completion flag, even when there is no
    // earlier position to move to.
    if (isAmrapGroup(exercises[at.groupIndex])) setCompleteSession(false);
    if (to) moveTo(to);
  }, [moveTo, exercises, at]);

  // Needs a group at the position but, unlike `onNext`, no exercise, since it ends the group as a
  // whole.
  const onEndAmrap = useCallback(() => {
    if (!exercises[at.groupIndex]) return;
    apply(endAmrap(exercises, at));
  }, [apply, exercises, at]);

  const getNextExercise = useCallback(() => nextExerciseOf(exercises, at), [exercises, at]);

  // The session stamp is not part of the reset, so the position still belongs to this run and the
  // opening effect has nothing to redo.
  const resetProgress = useCallback(() => write(RESET_POSITION), [write]);

  return {
    groupIndex,
    exerciseIndex,
    setIndex,
    currentExercise,
    exercises,
    isFirst: groupIndex === 0 && exerciseIndex === 0 && setIndex === 0,
    isLastGroup: exercises.length > 0 && groupIndex === exercises.length - 1,
    hasProgressStarted: groupIndex > 0 || exerciseIndex > 0 || setIndex > 0,
    groupInfo: groupInfoOf(exercises[groupIndex]),
    prevGroupInfo: groupInfoOf(exercises[groupIndex - 1]),
    restTime,
    showRestTimer,
    setShowRestTimer,
    completeSession,
    onNext,
    onPrevious,
    onEndAmrap,
    getNextExercise,
    resetProgress,
  };
}

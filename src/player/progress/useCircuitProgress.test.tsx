/*
 * Runs useCircuitProgress inside a real TrackingProvider and checks both what the hook returns and
 * what it leaves in the tracking group. A test stores the circuit, may seed a position from an
 * earlier run, then renders the hook and waits for it to load. The cases cover which stored
 * positions are resumed, a full walk with rests and a reset, and a position that points at no
 * exercise.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { closeTestStore } from '../../core/store/testing/store';
import { TrackingProvider, useTrackingContext, useTrackingInfo } from '../../workouts';
import { openAppStore } from '../../workouts/testing/store';
import { storeSession } from '../screens/SessionOverview/testing/overviewHarness';
import { useCircuitProgress } from './useCircuitProgress';
import { WORKOUT_PROGRESS_GROUP, type WorkoutProgress } from './workoutProgress';

beforeEach(openAppStore);
afterEach(closeTestStore);

const SESSION = '500001';
/**
 * The digits of the id become exerciseId, so "x1" gives "1". The single reps entry is there to be
 * padded to the set count.
 */
const exercise = (id: string, name: string, sets: number, metaData: Record<string, unknown> = {}) => ({
  sessionExerciseId: id,
  exerciseId: id.replace(/\D/g, '') || '1',
  name,
  sets,
  reps: [12],
  thumbnail: `/media/${id}.jpg`,
  video: `https://media.example/${id}_360.mp4`,
  metaData: { id, ...metaData },
});

/** A pair of exercises of three sets, A resting 0 s on its last set, then C alone. */
function storeCircuit() {
  // A and B form the first group and C the second. B's restTime of 0 with restOnLastSet asks for a
  // rest without naming a length, which the walk reports as the last armed one.
  storeSession({
    id: SESSION,
    name: 'Test Circuit',
    metaData: { workoutType: ['circuit'] },
    exercises: [
      { ...exercise('x1', 'A', 3, { groupTitle: 'circuit-a' }), isSuperset: true },
      exercise('x2', 'B', 3, { restTime: 0, restOnLastSet: true }),
      exercise('x3', 'C', 1),
    ],
  });
}

/** Writes the position an earlier run left, then shows the player's hook, which opens on it. */
function Seed({ position, children }: { position: WorkoutProgress | null; children: ReactNode }) {
  const { update } = useTrackingContext();
  const [stored] = useTrackingInfo(WORKOUT_PROGRESS_GROUP);
  useEffect(() => {
    // A null position writes nothing; otherwise the fields go in one key at a time.
    for (const [key, value] of Object.entries(position ?? {})) update(WORKOUT_PROGRESS_GROUP, key, value);
    // Written once, before the player opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Holds the hook back until the group has a key, so that it opens on the seeded position. An
  // empty object as position would write nothing and could leave the children unrendered.
  const seeded = position === null || Object.keys(stored).length > 0;
  return seeded ? children : null;
}

function renderProgress(sessionId: string, sessionIndex: number, position: WorkoutProgress | null = null) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TrackingProvider>
      <Seed position={position}>{children}</Seed>
    </TrackingProvider>
  );
  // Both values are read in one render under the same provider, so a test can compare the hook's
  // answer with the stored state.
  return renderHook(
    () => ({
      progress: useCircuitProgress(sessionId, sessionIndex),
      stored: useTrackingInfo(WORKOUT_PROGRESS_GROUP)[0] as WorkoutProgress,
    }),
    { wrapper },
  );
}

const placeOf = (progress: ReturnType<typeof useCircuitProgress>) =>
  `${progress.currentExercise?.name ?? 'none'} ${progress.setIndex + 1}`;

describe('useCircuitProgress on the tracking store', () => {
  const leftBehind = { groupIndex: 0, exerciseIndex: 1, setIndex: 2 };

  // Session id and index must both match for B 3 to be resumed. With either one different, or both
  // absent, the run opens at A 1 and counts as not started.
  it.each([
    ['another session', 'A 1', false, { ...leftBehind, sessionId: '999999', sessionIndex: 0 }],
    ['another run of this session', 'A 1', false, { ...leftBehind, sessionId: SESSION, sessionIndex: 1 }],
    ['no session at all', 'A 1', false, { ...leftBehind }],
    ['this run', 'B 3', true, { ...leftBehind, sessionId: SESSION, sessionIndex: 0 }],
  ])('a position left by %s opens at %s', async (_case, place, started, position) => {
    storeCircuit();
    const { result } = renderProgress(SESSION, 0, position);
    await waitFor(() => expect(result.current.progress.currentExercise).not.toBeNull());
    expect(placeOf(result.current.progress)).toBe(place);
    expect(result.current.progress.hasProgressStarted).toBe(started);
    // The stored position now belongs to this run, so the overview offers to continue it.
    expect(result.current.stored).toMatchObject({ sessionId: SESSION, sessionIndex: 0 });
    // The store is checked too: a position that is not resumed has its setIndex of 2 replaced by
    // 0.
    expect(result.current.stored.setIndex).toBe(started ? 2 : 0);
  });

  it('stores the padded reps and the current exercise, walks with Next and Before, and rests 30 s at first', async () => {
    storeCircuit();
    const { result } = renderProgress(SESSION, 0);
    await waitFor(() => expect(result.current.progress.currentExercise?.name).toBe('A'));
    expect(result.current.stored.groupExercisesArray).toEqual([
      [
        [12, 12, 12],
        [12, 12, 12],
      ],
      [[12]],
    ]);
    expect(result.current.progress.groupInfo).toEqual({ groupTitle: 'circuit-a', groupType: '' });

    const places: string[] = [];
    for (let press = 0; press < 6; press += 1) {
      // One act for each press lets the hook render again, so the next press goes through the
      // callback of the new position.
      act(() => result.current.progress.onNext());
      places.push(placeOf(result.current.progress));
    }
    expect(places).toEqual(['B 1', 'A 2', 'B 2', 'A 3', 'B 3', 'C 1']);
    // B names no rest length, so leaving the group rests for the first length.
    expect(result.current.progress).toMatchObject({ showRestTimer: true, restTime: 30, isLastGroup: true });
    // C has no groupTitle, so the title falls back to the default one.
    expect(result.current.progress.groupInfo.groupTitle).toBe('Individual Exercise');
    expect((result.current.stored.currentExercise as { name?: string } | null)?.name).toBe('C');

    act(() => result.current.progress.onPrevious());
    expect(placeOf(result.current.progress)).toBe('B 3');
    act(() => result.current.progress.onNext());
    // The first Next returns to C 1; this one passes the end, as C has a single set and no group
    // follows.
    act(() => result.current.progress.onNext());
    expect(result.current.progress.completeSession).toBe(true);

    act(() => result.current.progress.resetProgress());
    expect(result.current.progress.hasProgressStarted).toBe(false);
    expect(placeOf(result.current.progress)).toBe('A 1');
  });

  it('does nothing on Next, Before or the end of an AMRAP group without a current exercise', async () => {
    storeCircuit();
    // The ids match this run, so the position is kept although group 7 does not exist among the
    // two.
    const { result } = renderProgress(SESSION, 0, {
      groupIndex: 7,
      exerciseIndex: 0,
      setIndex: 0,
      sessionId: SESSION,
      sessionIndex: 0,
    });
    // currentExercise stays null in this case, so the stored reps are what shows that loading is
    // done.
    await waitFor(() => expect(result.current.stored.groupExercisesArray).toHaveLength(2));
    expect(result.current.progress.currentExercise).toBeNull();
    expect(() =>
      act(() => {
        result.current.progress.onNext();
        result.current.progress.onPrevious();
        result.current.progress.onEndAmrap();
      }),
    ).not.toThrow();
    // For group 7 of two, stepForward and endAmrap by themselves would give complete: true.
    // completeSession staying false therefore shows that a missing exercise stops the move first.
    expect(result.current.progress).toMatchObject({
      groupIndex: 7,
      completeSession: false,
      showRestTimer: false,
    });
    expect(result.current.progress.getNextExercise()).toBeUndefined();
  });
});

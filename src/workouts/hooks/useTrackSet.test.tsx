/*
 * Runs the set-editing hook against an opened store, inside the provider that holds the drafts.
 * The cases type values with update, call save or write the set from outside, wait for things to
 * settle, and then read the stored rows, the returned values or the fired sync events. Exercise
 * 731 is stored beforehand because save takes its exercise number from that row. The listener is
 * stopped before the store closes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { db } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { SYNC_TRACKED_EXERCISES } from '../events';
import { TABLE_NAMES, type TrackedExerciseSetRow } from '../tables';
import { listenForEvents, type FiredEvents } from '../testing/firedEvents';
import { openAppStore } from '../testing/store';
import { TrackingProvider } from '../tracking/TrackingProvider';
import { trackExerciseSets } from '../writers/trackedExerciseSets';
import { useTrackSet } from './useTrackSet';

let events: FiredEvents;
beforeEach(async () => {
  await openAppStore();
  db().write(() => {
    db().create(TABLE_NAMES.WorkoutItemSessionExercises, {
      sessionExerciseId: '731',
      exerciseId: '301',
      name: 'Squat',
      thumbnail: '',
      sets: 3,
      reps: [10],
    });
  });
  events = listenForEvents(SYNC_TRACKED_EXERCISES);
});
afterEach(() => {
  events.stop();
  closeTestStore();
});

const wrapper = ({ children }: { children: ReactNode }) => <TrackingProvider>{children}</TrackingProvider>;
/**
 * Waits 60 ms inside act, because save returns no promise to await; store answers, effects and
 * writes get that time to finish before anything is asserted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const stored = () =>
  db()
    .objects<TrackedExerciseSetRow>(TABLE_NAMES.TrackedExerciseSets)
    .toJSON() as unknown as TrackedExerciseSetRow[];

/**
 * Settles once before returning, so the hook has had time to read the exercise row; a save made
 * earlier would pass on a null exercise id.
 */
async function renderSet(...args: Parameters<typeof useTrackSet>) {
  const hook = renderHook(() => useTrackSet(...args), { wrapper });
  await settle();
  return hook;
}

describe('useTrackSet', () => {
  it('saves a typed set once, and not again while the draft equals the stored set', async () => {
    const { result } = await renderSet('512', 0, '731', 1);
    expect(result.current).toMatchObject({ reps: null, weight: null });

    // Typing and saving sit in separate act calls: save reads the draft of the render that created
    // it, so it has to be taken from result.current again once the updates have rendered.
    act(() => {
      expect(result.current.update('reps', 10)).toBe(true);
      result.current.update('weight', '22.5');
    });
    expect(result.current).toMatchObject({ reps: 10, weight: '22.5' });
    act(() => result.current.save());
    await settle();
    // The id joins exercise 731, run 0 and set 1. The typed text '22.5' is stored as the number
    // 22.5.
    expect(stored()).toEqual([
      expect.objectContaining({
        id: '731-0-1',
        exerciseId: 301,
        reps: 10,
        weight: 22.5,
        isComplete: true,
        requiresBackendSync: true,
      }),
    ]);

    // Reps 10 and weight 22.5 now equal the stored row, so this save returns early and the event
    // count stays at 1; save(true) skips that comparison and brings it to 2.
    act(() => result.current.save());
    await settle();
    expect(events.fired).toHaveLength(1);
    act(() => result.current.save(true));
    await settle();
    expect(events.fired).toHaveLength(2);
  });

  it('reports a stored complete set as complete from its first render', async () => {
    await trackExerciseSets([
      {
        sessionId: '512',
        sessionIndex: 0,
        sessionExerciseId: '731',
        exerciseId: '301',
        setIndex: 0,
        reps: 10,
        isComplete: true,
        isArchived: false,
      },
    ]);
    // A reopened run must not see its logged sets turn complete a render late: that reads as new completions.
    const seen: (boolean | null)[] = [];
    // The value of each render is collected, since result.current shows just the latest one and
    // would hide a first render that reported null.
    renderHook(
      () => {
        const set = useTrackSet('512', 0, '731', 0);
        seen.push(set.complete);
        return set;
      },
      { wrapper },
    );
    await settle();
    // The check with every also passes on an empty list, so at least one render has to be proved
    // first.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((complete) => complete === true)).toBe(true);
  });

  it('never saves a draft with neither reps nor weight', async () => {
    const { result } = await renderSet('512', 0, '731', 0);
    // The test for reps or weight comes before force is looked at, so a time of 45 alone is not
    // written even by save(true).
    act(() => result.current.update('time', 45));
    act(() => result.current.save(true));
    await settle();
    expect(stored()).toEqual([]);
    expect(events.fired).toEqual([]);
  });

  it('lays a stored copy of the set over what was typed when the stored set changes', async () => {
    const { result } = await renderSet('512', 1, '731', 2);
    act(() => result.current.update('reps', 4));
    // A sync writes the set as the member's other phone logged it.
    await act(() =>
      trackExerciseSets(
        [
          {
            sessionId: '512',
            sessionExerciseId: '731',
            exerciseId: 301,
            sessionIndex: 1,
            setIndex: 2,
            reps: 12,
            weight: 40,
            isComplete: true,
          },
        ],
        false,
      ),
    );
    await settle();
    // The synced 12 has replaced the typed 4, and the stored number 40 comes back as the text
    // '40'.
    expect(result.current).toMatchObject({ reps: 12, weight: '40', complete: true });
  });

  it.each([
    ['a session', [undefined, 0, '731', 0]],
    ['a run', ['512', null, '731', 0]],
    ['a set', ['512', 0, '731', undefined]],
  ] as const)('does nothing without %s', async (_case, args) => {
    const { result } = await renderSet(...(args as unknown as Parameters<typeof useTrackSet>));
    // One missing id makes the hook return stand-alone functions: update still answers true but
    // keeps nothing, and save does nothing even when forced.
    act(() => {
      result.current.update('reps', 10);
      result.current.save(true);
    });
    await settle();
    expect(result.current.reps).toBeNull();
    expect(stored()).toEqual([]);
  });

  it('keeps run 0 and set 0 as real values', async () => {
    const { result } = await renderSet('512', 0, '731', 0);
    // Zero has to pass the presence check; a plain truthiness test would take this run and set for
    // missing and store nothing.
    act(() => result.current.update('reps', 8));
    act(() => result.current.save());
    await settle();
    expect(stored().map((set) => set.id)).toEqual(['731-0-0']);
  });
});

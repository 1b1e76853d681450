// The tracking modal as the gym player shows it, over the real store and tracking store: the modal is
// open while `modals.trackingModal` is set, for the active set, and its close clears both.
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { DEFAULT_FEATURES, FeatureFlagContext } from '../../../../core/features';
import { db, TABLE_NAMES as STORE_TABLES } from '../../../../core/store';
import {
  TABLE_NAMES,
  TrackingProvider,
  useQuickComplete,
  useTrackingContext,
  useTrackingInfo,
  type TrackedExerciseSetRow,
} from '../../../../workouts';
import { CountdownSoundProvider } from '../../../timers/countdownSound';
import { SetTrackingModal } from '../tracking/SetTrackingModal';
import { useOpenSetTracking } from '../useOpenSetTracking';

export const SESSION_ID = '200001';
export const RUN = 2;

export const BENCH = {
  sessionExerciseId: 'e1',
  exerciseId: '301',
  name: 'Incline Bench Press',
  sets: 3,
  reps: [12, 10],
  thumbnail: '',
};

export function storeExercise(exercise: Record<string, unknown> = BENCH) {
  db().write(() => {
    db().create(TABLE_NAMES.WorkoutItemSessionExercises, exercise, 'all');
  });
}

/** A set the member logged earlier, stored as the sync would leave it. */
export function storeSet(
  fields: Partial<TrackedExerciseSetRow> & { sessionIndex: number; setIndex: number },
) {
  const row = {
    sessionId: SESSION_ID,
    sessionExerciseId: BENCH.sessionExerciseId,
    exerciseId: Number(BENCH.exerciseId),
    isComplete: true,
    isArchived: false,
    ...fields,
  };
  db().write(() => {
    db().create(
      TABLE_NAMES.TrackedExerciseSets,
      { id: `${row.sessionExerciseId}-${row.sessionIndex}-${row.setIndex}`, ...row },
      'all',
    );
  });
}

export const storedSets = () =>
  (
    db()
      .objects<TrackedExerciseSetRow>(TABLE_NAMES.TrackedExerciseSets)
      .toJSON() as unknown as TrackedExerciseSetRow[]
  )
    .map(({ id, reps, weight, unit, isComplete }) => ({ id, reps, weight, unit, isComplete }))
    .sort((a, b) => (a.id < b.id ? -1 : 1));

export const rememberedUnit = () =>
  db()
    .objects<{ id: string; string?: string }>(STORE_TABLES.SessionInformation)
    .filtered('id = $0', 'lastUnit')[0]?.string;

function Seed({ children }: { children: ReactNode }) {
  const { update } = useTrackingContext();
  useEffect(() => {
    update('session', 'sessionId', SESSION_ID);
    update('session', 'sessionIndex', RUN);
    // Written once, as the session overview does before the player opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}

/** What the gym player does with the modal: open while `modals.trackingModal` is set, for the active set. */
function TrackingModalHost() {
  const [modals, setModal] = useTrackingInfo('modals');
  const { activeExercise, activeSet, setActive } = useQuickComplete(SESSION_ID, RUN);
  const close = () => {
    setModal('trackingModal', null);
    setActive(null, null);
  };
  return (
    <SetTrackingModal
      visible={modals.trackingModal !== undefined && modals.trackingModal !== null}
      // As the player hands them: the active exercise stays while another question is open.
      sessionExerciseId={activeExercise === null ? '' : String(activeExercise)}
      setIndex={typeof activeSet === 'number' ? activeSet : 0}
      exerciseId={modals.trackingModal as string | null}
      closeModal={close}
    />
  );
}

/** One opener per planned set, doing what a set row's tap does, and the exercise's check. */
function SetOpeners({ plannedReps }: { plannedReps: readonly number[] }) {
  const { setComplete } = useQuickComplete(SESSION_ID, RUN);
  const openSet = useOpenSetTracking(SESSION_ID, RUN);
  return (
    <>
      {plannedReps.map((reps, setIndex) => (
        <Pressable
          key={setIndex}
          testID={`open.${setIndex}`}
          onPress={() =>
            openSet({
              sessionExerciseId: BENCH.sessionExerciseId,
              setIndex,
              exerciseId: BENCH.exerciseId,
              defaultReps: reps,
            })
          }
        >
          <Text>open</Text>
        </Pressable>
      ))}
      {/* The exercise's check, which completes every set from the drafts or else the plan. */}
      <Pressable testID="tickAll" onPress={() => void setComplete(BENCH.sessionExerciseId)}>
        <Text>tick</Text>
      </Pressable>
    </>
  );
}

export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

const withInput = (inputOn: boolean) => ({
  ...DEFAULT_FEATURES,
  features: {
    ...DEFAULT_FEATURES.features,
    workouts: { ...DEFAULT_FEATURES.features.workouts, trackingModalInput: inputOn },
  },
});

/** The given player parts beside the tracking modal, in the session's run. */
export async function renderPlayer(parts: ReactNode, { inputOn = true } = {}) {
  const rendered = render(
    <FeatureFlagContext.Provider value={withInput(inputOn)}>
      <TrackingProvider>
        <Seed>
          <CountdownSoundProvider>{parts}</CountdownSoundProvider>
          <TrackingModalHost />
        </Seed>
      </TrackingProvider>
    </FeatureFlagContext.Provider>,
  );
  await settle();
  return rendered;
}

export function renderTracking({ inputOn = true, plannedReps = [12, 10, 10] } = {}) {
  return renderPlayer(<SetOpeners plannedReps={plannedReps} />, { inputOn });
}

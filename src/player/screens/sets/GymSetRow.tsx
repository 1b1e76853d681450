/*
 * Renders one planned set as one of three widgets: an EMOM timer, a countdown button, or a rep
 * button. Whether the set is done comes from the tracked set in the store or from the exercise as
 * a whole. The two timed widgets finish by calling `completeSet`, which writes straight to the
 * store, while a press on the rep button opens tracking for that set instead.
 */
import { recordError } from '../../../core/analytics';
import { useQuickComplete, useTrackSet } from '../../../workouts';
import { EmomTimer } from './EmomTimer';
import { RepSetButton } from './RepSetButton';
import { repSetLabel } from './setLabel';
import { TimedSetButton } from './TimedSetButton';
import { useOpenSetTracking } from './useOpenSetTracking';

export interface GymSetRowProps {
  /** Planned seconds of the exercise; a set with a time is worked as a countdown. */
  time?: number | null;
  defaultReps?: number;
  isEmom?: boolean;
  exerciseComplete?: boolean;
  setIndex?: number;
  sessionExerciseId?: string;
  sessionId?: string | number;
  sessionIndex?: number;
  exerciseId?: string | number;
  restTime?: number | null;
  triggerRestTime?: boolean;
}

/** One planned set of an exercise card, as the widget it is worked with. */
export function GymSetRow({
  time,
  defaultReps = 0,
  isEmom = false,
  exerciseComplete = false,
  setIndex = 0,
  sessionExerciseId = '',
  sessionId = 0,
  sessionIndex = 0,
  exerciseId = 0,
  restTime,
  triggerRestTime = false,
}: GymSetRowProps) {
  const set = useTrackSet(sessionId, sessionIndex, sessionExerciseId, setIndex);
  const { setComplete } = useQuickComplete(sessionId, sessionIndex);
  const openTracking = useOpenSetTracking(sessionId, sessionIndex);
  // A tracked set without a `complete` value counts as open; a finished exercise makes its sets
  // complete whatever is stored for them.
  const complete = exerciseComplete || set.complete === true;
  const testID = `player.exercise.${sessionExerciseId}.set.${setIndex}`;

  const completeSet = () => {
    setComplete(sessionExerciseId, setIndex).catch(
      (error: unknown) => void recordError(error, 'Player/CompleteSet'),
    );
  };

  // Tested before `time`, because an EMOM row passes a time too and would otherwise become a plain
  // countdown.
  if (isEmom) return <EmomTimer time={time} complete={complete} onComplete={completeSet} testID={testID} />;
  // A time of 0, null or undefined falls through to the rep button.
  if (time) {
    return (
      <TimedSetButton
        time={time}
        complete={complete}
        onComplete={completeSet}
        restTime={restTime}
        triggerRestTime={triggerRestTime}
        testID={testID}
      />
    );
  }
  return (
    <RepSetButton
      label={repSetLabel({
        complete,
        plannedReps: defaultReps,
        reps: set.reps,
        weight: set.weight,
        unit: set.unit,
      })}
      complete={complete}
      onPress={() => openTracking({ sessionExerciseId, setIndex, exerciseId, defaultReps })}
      restTime={restTime}
      triggerRestTime={triggerRestTime}
      testID={testID}
    />
  );
}

export default GymSetRow;

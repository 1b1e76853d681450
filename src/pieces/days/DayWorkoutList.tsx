/*
 * Shows a spinner for a fixed time after mounting, then one card per workout or the rest-day
 * notice. The add button stands outside that choice, so it is there from the start and on rest
 * days too. The list is generic over the workout type, so callers get their own full objects back
 * in each action.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lightGrey, LoadingSpinner, WorkoutCard } from '../../ui';
import { AddSessionButton } from './AddSessionButton';
import { RestDayNotice } from './RestDayNotice';

/** How long a day's list shows its spinner before the cards, so the cards come in together. */
export const DAY_LIST_SPINNER_MS = 750;

/** What a day's workout card reads of a workout. */
export interface PlannerWorkout {
  /**
   * Also the card's key, so it must be unique within a day.
   */
  sessionId: number | string;
  sessionTitle?: string | null;
  totalExercises?: number | null;
  optional?: boolean | null;
  /**
   * An empty text counts as unset here, whereas the title and the image are replaced only when
   * null or undefined.
   */
  type?: string | null;
  sessionImage?: string | null;
  isCompleted?: boolean | null;
}

type WorkoutAction<W> = ((workout: W) => void) | undefined;

export interface DayWorkoutListProps<W extends PlannerWorkout> {
  /**
   * Null and undefined are treated like an empty list and end in the rest-day notice.
   */
  workouts?: readonly W[] | null;
  onPress?: WorkoutAction<W>;
  onCompleteAction?: WorkoutAction<W>;
  onSwap?: WorkoutAction<W>;
  onMove?: WorkoutAction<W>;
  onLongPress?: WorkoutAction<W>;
  onRemoveWorkout?: WorkoutAction<W>;
  addWorkoutOnWeekDay?: () => void;
  testID?: string;
}

/**
 * Ties an action to its workout but keeps a missing action undefined, so the card can tell that it
 * was not offered. The comma after W stops the TSX parser from reading the type parameter as a
 * tag.
 */
const bound = <W,>(action: WorkoutAction<W>, workout: W) => (action ? () => action(workout) : undefined);

/** The workout cards of one planner day, or the rest-day notice when it has none. */
export function DayWorkoutList<W extends PlannerWorkout>({
  workouts,
  onPress,
  onCompleteAction,
  onSwap,
  onMove,
  onLongPress,
  onRemoveWorkout,
  addWorkoutOnWeekDay,
  testID = 'planner.workouts',
}: DayWorkoutListProps<W>) {
  const [loading, setLoading] = useState(true);
  // Runs once per mount: workouts that change later replace the cards without bringing the spinner
  // back. The cleanup cancels the timer if the list goes away before it fires.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), DAY_LIST_SPINNER_MS);
    return () => clearTimeout(timer);
  }, []);

  const list = workouts ?? [];
  return (
    <View testID={testID}>
      {loading ? (
        <LoadingSpinner testID={`${testID}.loading`} color={lightGrey} style={styles.spinner} />
      ) : list.length === 0 ? (
        <RestDayNotice />
      ) : (
        list.map((workout, index) => (
          <WorkoutCard
            key={String(workout.sessionId)}
            testID={`${testID}.${index}`}
            sessionId={workout.sessionId}
            title={workout.sessionTitle ?? undefined}
            optional={Boolean(workout.optional)}
            location={workout.type || undefined}
            exercises={workout.totalExercises ?? undefined}
            image={workout.sessionImage ?? undefined}
            complete={Boolean(workout.isCompleted)}
            onPress={() => onPress?.(workout)}
            onCompleteAction={bound(onCompleteAction, workout)}
            onSwap={bound(onSwap, workout)}
            onMove={bound(onMove, workout)}
            onLongPress={bound(onLongPress, workout)}
            onRemoveWorkout={bound(onRemoveWorkout, workout)}
          />
        ))
      )}
      {addWorkoutOnWeekDay ? (
        <AddSessionButton testID={`${testID}.add`} onPress={addWorkoutOnWeekDay} />
      ) : null}
    </View>
  );
}

/**
 * A fixed height reserves room for the spinner while the cards are held back.
 */
const styles = StyleSheet.create({
  spinner: { height: 115, marginVertical: 0 },
});

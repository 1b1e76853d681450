import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useTrigger } from '../../../core/store';
import {
  ActionButton,
  AppText,
  black,
  briskoNewBlue,
  darkGrey,
  LoadingSpinner,
  white,
  WRAPPER_MARGIN,
} from '../../../ui';
import { SYNC_TRACKED_EXERCISES, useSession, useTrackingInfo, type PlayerSession } from '../../../workouts';
import { ExerciseGroupCard } from '../../cards/ExerciseGroupCard';
import { useRunCompletion } from '../../completion/useRunCompletion';
import { useScreenAwake } from '../../hooks/useScreenAwake';
import { useStopwatchControls, useStopwatchSetup } from '../../timers/NewTimerProvider';
import { StopwatchButton } from '../../timers/StopwatchButton';
import { GymModals } from './GymModals';
import { SwapTutorialBanner } from './SwapTutorialBanner';
import { useGymHeader } from './useGymHeader';

export interface GymWorkoutParams {
  /** Read only while the running-session record names no session. */
  sessionId?: string | number;
}

/** The gym player: the session's groups of exercises, worked through at the member's own pace. */
export function GymWorkout() {
  useScreenAwake();
  // Paused and counting up from 0, unless a screen before set the stopwatch up.
  useStopwatchSetup(true, null, null);
  const navigation = useNavigation();
  const params = useRoute().params as GymWorkoutParams | undefined;
  const [running, setRunning] = useTrackingInfo('session');
  const player = running as PlayerSession;
  const hasRun = player.sessionId !== null && player.sessionId !== undefined && player.sessionId !== '';
  const sessionId = hasRun ? String(player.sessionId) : params?.sessionId;
  const sessionIndex = typeof player.sessionIndex === 'number' ? player.sessionIndex : 0;
  const { session, exercises } = useSession(sessionId);
  const stopwatch = useStopwatchControls();
  const [, setExitModal] = useTrackingInfo<boolean>('modals', 'exitModal');

  useEffect(() => {
    setRunning('fromLibrary', false);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The member's earlier sets of these exercises come in before the cards show history and bests.
  const exerciseIds = useMemo(
    () => exercises.flatMap((group) => group.map((exercise) => exercise.exerciseId)),
    [exercises],
  );
  const idsKey = JSON.stringify(exerciseIds);
  const syncTracked = useTrigger(SYNC_TRACKED_EXERCISES);
  useEffect(() => {
    if (exerciseIds.length > 0) syncTracked({ exerciseId: exerciseIds });
    // Fired when the list of exercises changes, not on every new array of the same ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idsKey]);

  const [stopwatchShown, setStopwatchShown] = useState(true);
  const toggleStopwatch = useCallback(() => setStopwatchShown((shown) => !shown), []);
  const warnBeforeLeaving = useCallback(() => setExitModal(true), [setExitModal]);
  useGymHeader({ running: hasRun, warnBeforeLeaving, stopwatchShown, toggleStopwatch });

  const { resetTimer, readSeconds } = stopwatch;
  const fitnessTest = Boolean(session?.metaData?.fitnessTest);
  const next = useMemo(
    () => ({ route: fitnessTest ? 'FitnessTestComplete' : 'WorkoutComplete', params: { location: 'gym' } }),
    [fitnessTest],
  );
  const completion = useRunCompletion({
    sessionId: hasRun ? String(player.sessionId) : null,
    sessionIndex: player.sessionIndex,
    onStored: resetTimer,
    next,
  });

  const leave = useCallback(() => {
    setRunning('fitnessScoreInfo', null);
    resetTimer();
    setExitModal(false);
    // Past the session overview, back to where the member chose the session.
    navigation.dispatch(StackActions.pop(2));
  }, [navigation, resetTimer, setExitModal, setRunning]);

  return (
    <GestureHandlerRootView style={styles.page}>
      <ScrollView testID="player.gym" contentContainerStyle={styles.content}>
        {stopwatchShown ? (
          <View style={styles.stopwatch}>
            <StopwatchButton startTime={0} />
          </View>
        ) : null}
        <AppText bold caps size={16} color={black} style={styles.title}>
          {session?.name ?? ''}
        </AppText>
        {player.custom ? <SwapTutorialBanner /> : null}
        {exercises.length === 0 ? (
          <LoadingSpinner size="large" color={briskoNewBlue} />
        ) : (
          exercises.map((group, groupIndex) => (
            <ExerciseGroupCard
              key={group[0]?.sessionExerciseId ?? groupIndex}
              exercises={group}
              groupIndex={groupIndex}
            />
          ))
        )}
        {exercises.length > 1 ? (
          <ActionButton
            testID="player.completeWorkout"
            colour={darkGrey}
            loading={completion.saving}
            buttonStyle={styles.complete}
            onPress={() => void completion.complete(readSeconds())}
          >
            Complete Workout
          </ActionButton>
        ) : null}
      </ScrollView>
      <GymModals
        sessionId={sessionId === undefined ? '' : String(sessionId)}
        sessionIndex={sessionIndex}
        completion={completion}
        onLeave={leave}
      />
    </GestureHandlerRootView>
  );
}

export default GymWorkout;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { paddingTop: 15, paddingBottom: 40 },
  stopwatch: { alignItems: 'flex-end', marginRight: WRAPPER_MARGIN, marginBottom: 10 },
  title: { marginHorizontal: WRAPPER_MARGIN, marginBottom: 15 },
  complete: { borderRadius: 10, marginTop: 10 },
});

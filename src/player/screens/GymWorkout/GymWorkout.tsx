import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
import { SYNC_TRACKED_EXERCISES, useSession, useTrackingInfo } from '../../../workouts';
import { ExerciseGroupCard } from '../cards/ExerciseGroupCard';
import { GestureRoot } from '../cards/GestureRoot';
import { useRunCompletion } from '../../completion/useRunCompletion';
import { useRunningSession } from '../../run/useRunningSession';
import { useScreenAwake } from '../../run/useScreenAwake';
import { useRunStopwatch } from '../../stopwatch/NewTimerProvider';
import { CountdownSoundProvider } from '../../timers/countdownSound';
import { StopwatchButton } from './StopwatchButton';
import { GymModals } from './GymModals';
import { SwapTutorialBanner } from './SwapTutorialBanner';
import { useGymHeader } from './useGymHeader';

export interface GymWorkoutParams {
  /** Read only while the running-session record names no session. */
  sessionId?: string | number;
}

/**
 * The gym player: the session's groups of exercises, worked through at the member's own pace. Its set
 * buttons and timers share one countdown sound.
 */
export function GymWorkout() {
  return (
    <CountdownSoundProvider>
      <GymSession />
    </CountdownSoundProvider>
  );
}

function GymSession() {
  useScreenAwake();
  const navigation = useNavigation();
  const params = useRoute().params as GymWorkoutParams | undefined;
  const [player, setRunning] = useRunningSession();
  const hasRun = player.sessionId !== null;
  const sessionId = player.sessionId ?? params?.sessionId;
  const { sessionIndex } = player;
  // Paused at 0 for a new run; a run entered again keeps its time.
  const { timeSeconds, resetTimer } = useRunStopwatch(player.sessionId, sessionIndex, null);
  const { session, exercises } = useSession(sessionId);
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

  const fitnessTest = Boolean(session?.metaData?.fitnessTest);
  const next = useMemo(
    () => ({ route: fitnessTest ? 'FitnessTestComplete' : 'WorkoutComplete', params: { location: 'gym' } }),
    [fitnessTest],
  );
  const completion = useRunCompletion({
    sessionId: player.sessionId,
    // A record without its run index is refused by the write, and the member is told why.
    sessionIndex: player.indexRecorded ? sessionIndex : null,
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

  // The stopwatch's seconds redraw this screen each second; the groups and the dialogs are drawn again
  // only when what they show changes.
  const groups = useMemo(
    () =>
      exercises.length === 0 ? (
        <LoadingSpinner size="large" color={briskoNewBlue} />
      ) : (
        exercises.map((group, groupIndex) => (
          <ExerciseGroupCard
            key={group[0]?.sessionExerciseId ?? groupIndex}
            exercises={group}
            groupIndex={groupIndex}
          />
        ))
      ),
    [exercises],
  );
  const modalSessionId = sessionId === undefined ? '' : String(sessionId);
  const modals = useMemo(
    () => (
      <GymModals
        sessionId={modalSessionId}
        sessionIndex={sessionIndex}
        completion={completion}
        onLeave={leave}
      />
    ),
    [modalSessionId, sessionIndex, completion, leave],
  );

  return (
    <GestureRoot style={styles.page}>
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
        {groups}
        {exercises.length > 1 ? (
          <ActionButton
            testID="player.completeWorkout"
            colour={darkGrey}
            loading={completion.saving}
            buttonStyle={styles.complete}
            onPress={() => void completion.complete(timeSeconds)}
          >
            Complete Workout
          </ActionButton>
        ) : null}
      </ScrollView>
      {modals}
    </GestureRoot>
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

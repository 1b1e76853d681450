import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordError } from '../../../core/analytics';
import {
  BlobBackground,
  IS_SHORT_SCREEN,
  SafeContainer,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  toStartCase,
  white,
} from '../../../ui';
import { useQuickComplete, useSession, useTrackingInfo } from '../../../workouts';
import { CircuitControls } from '../circuit/CircuitControls';
import { CircuitExerciseCard } from '../circuit/CircuitExerciseCard';
import { CircuitHeader } from '../circuit/CircuitHeader';
import { CircuitProgressBar } from '../circuit/CircuitProgressBar';
import { StopwatchLabel } from '../circuit/StopwatchLabel';
import { useRunCompletion } from '../../completion/useRunCompletion';
import { LeaveSessionWarning } from '../../components/LeaveSessionWarning';
import { TimeSpentSheet } from '../../components/TimeSpentSheet';
import { AMRAP, PAUSE_TIMER, PLAY_TIMER } from '../../constants';
import { useOfflineSession } from '../../offline/useOfflineSession';
import { progressPercent } from '../../progress/circuitWalk';
import { useCircuitProgress } from '../../progress/useCircuitProgress';
import { useRunningSession } from '../../run/useRunningSession';
import { useScreenAwake } from '../../run/useScreenAwake';
import { SetTrackingModal } from '../sets/tracking/SetTrackingModal';
import { useRunStopwatch } from '../../stopwatch/NewTimerProvider';
import { CountdownSoundProvider } from '../../timers/countdownSound';
import { useIntervalTimer } from '../../timers/useIntervalTimer';
import { formatClock } from '../../../pieces/numbers';
import {
  amrapSecondsOf,
  exerciseLine,
  isTimedExercise,
  OPENING_COUNTDOWN_SECONDS,
  plannedRepsOf,
  RESTART_DELAY_MS,
  setLine,
} from './circuitScreenValues';
import { CircuitVideo } from './CircuitVideo';
import { useCircuitHeader } from './useCircuitHeader';
import { useCircuitVideo } from './useCircuitVideo';

const CIRCUIT_NEXT = { route: 'WorkoutComplete', params: { type: 'Circuit', location: 'home' } };

export interface CircuitWorkoutParams {
  /** Read only when the running-session record names no session. */
  sessionId?: string | number | null;
}

const routeIdOf = (value: CircuitWorkoutParams['sessionId']) =>
  value === null || value === undefined || value === '' ? null : String(value);

/**
 * A circuit session played one exercise at a time, set by set, with its rests, AMRAP groups and stopwatch.
 * The exercise's countdown and the overlay's share one countdown sound.
 */
export function CircuitWorkout() {
  return (
    <CountdownSoundProvider>
      <CircuitSession />
    </CountdownSoundProvider>
  );
}

function CircuitSession() {
  const navigation = useNavigation();
  const params = useRoute().params as CircuitWorkoutParams | undefined;
  const focused = useIsFocused();
  useScreenAwake();
  useCircuitHeader();

  const [running, setRunning] = useRunningSession();
  const sessionId = running.sessionId ?? routeIdOf(params?.sessionId);
  const { sessionIndex } = running;
  const { session } = useSession(sessionId);
  const progress = useCircuitProgress(sessionId, sessionIndex);
  const { currentExercise: current, setIndex, groupIndex, exerciseIndex, exercises } = progress;
  const { setComplete } = useQuickComplete(sessionId ?? '', sessionIndex);

  const stopwatch = useRunStopwatch(running.sessionId, sessionIndex, true);
  const isAmrap = progress.groupInfo.groupType === AMRAP;
  const timed = isTimedExercise(current);
  const exerciseTimer = useIntervalTimer(true, current?.time ?? null);

  // The AMRAP length is armed when the walk enters the group at its first round.
  const [armed, setArmed] = useState({ groupIndex: -1, isAmrap: false, length: null as number | null });
  if (armed.groupIndex !== groupIndex || armed.isAmrap !== isAmrap) {
    setArmed({ groupIndex, isAmrap, length: isAmrap && setIndex === 0 ? amrapSecondsOf(current) : null });
  }
  const amrapTimer = useIntervalTimer(true, armed.length);

  const [showCountdown, setShowCountdown] = useState(true);
  const overlayShown = progress.showRestTimer || showCountdown;

  // The video follows the focus and overlay rules; a tap on play/pause holds it until they next change.
  const ruleMoment = `${focused}-${overlayShown}-${showCountdown}`;
  const [heldFor, setHeldFor] = useState<string | null>(null);
  const videoPaused = !focused || overlayShown || heldFor === ruleMoment;

  const offline = useOfflineSession(session);
  const video = useCircuitVideo(current, offline, videoPaused);

  const { pauseTimer: pauseStopwatch, startTimer: startStopwatch } = stopwatch;
  const { pauseTimer: pauseExercise, startTimer: startExercise, resetTimer: resetExercise } = exerciseTimer;
  const { pauseTimer: pauseAmrap, startTimer: startAmrap, resetTimer: resetAmrap } = amrapTimer;

  // Focus and overlays.
  const latest = useRef({ isAmrap, timed, overlayShown, focused });
  useEffect(() => {
    latest.current = { isAmrap, timed, overlayShown, focused };
  });
  useEffect(() => {
    if (!focused) {
      pauseStopwatch();
      pauseAmrap();
      pauseExercise();
      return;
    }
    if (showCountdown) return;
    startStopwatch();
    if (latest.current.isAmrap) startAmrap();
    if (overlayShown) pauseExercise();
    else if (latest.current.timed) startExercise();
  }, [
    focused,
    overlayShown,
    showCountdown,
    pauseStopwatch,
    startStopwatch,
    pauseAmrap,
    startAmrap,
    pauseExercise,
    startExercise,
  ]);

  // Entering an AMRAP group at its first round starts its countdown; leaving one stops it.
  useEffect(() => {
    if (!armed.isAmrap) {
      resetAmrap();
      return;
    }
    if (armed.length !== null && setIndex === 0) {
      resetAmrap();
      startAmrap();
    }
    // Only a change of group arms it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [armed]);

  const restartTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const restartExerciseSoon = useCallback(() => {
    resetExercise();
    if (restartTimer.current) clearTimeout(restartTimer.current);
    restartTimer.current = setTimeout(() => {
      restartTimer.current = null;
      // A rest armed by the move holds the countdown until the rest ends.
      if (latest.current.focused && !latest.current.overlayShown) startExercise();
    }, RESTART_DELAY_MS);
  }, [resetExercise, startExercise]);
  useEffect(
    () => () => {
      if (restartTimer.current) clearTimeout(restartTimer.current);
    },
    [],
  );

  const clearRun = useCallback(() => {
    stopwatch.resetTimer();
    resetExercise();
    resetAmrap();
    progress.resetProgress();
  }, [stopwatch, resetExercise, resetAmrap, progress]);
  const readSeconds = useCallback(() => stopwatch.timeSeconds, [stopwatch.timeSeconds]);
  const {
    complete,
    saving: completing,
    sheetRef,
  } = useRunCompletion({ sessionId, sessionIndex, onStored: clearRun, next: CIRCUIT_NEXT });
  // The finish flag and the last Next store the stopwatch's time; the sheet stores the time chosen.
  const runCompletion = useCallback(
    (seconds?: number) => complete(seconds ?? readSeconds()),
    [complete, readSeconds],
  );

  const nextExercise = progress.getNextExercise();
  const advance = useCallback(() => {
    if (progress.isLastGroup && !nextExercise) {
      void runCompletion();
      return;
    }
    if (overlayShown) {
      progress.onNext();
      return;
    }
    progress.onNext();
    restartExerciseSoon();
  }, [progress, nextExercise, overlayShown, runCompletion, restartExerciseSoon]);

  // A set is marked before the walk moves on; a set that cannot be marked keeps the member on it.
  const marking = useRef(false);
  const next = useCallback(async () => {
    if (!current || marking.current) return;
    marking.current = true;
    try {
      await setComplete(current.sessionExerciseId, setIndex);
    } catch (error) {
      void recordError(error, 'Player/CircuitNext');
      return;
    } finally {
      marking.current = false;
    }
    advance();
  }, [current, setIndex, setComplete, advance]);

  const previous = useCallback(() => {
    progress.onPrevious();
    if (!overlayShown) restartExerciseSoon();
  }, [progress, overlayShown, restartExerciseSoon]);

  const endAmrapGroup = useCallback(() => {
    progress.onEndAmrap();
    resetAmrap();
    if (!overlayShown) restartExerciseSoon();
  }, [progress, resetAmrap, overlayShown, restartExerciseSoon]);

  // A timed exercise moves on by itself when its countdown ends.
  useEffect(() => {
    if (!timed || overlayShown || exerciseTimer.paused || Math.floor(exerciseTimer.timeSeconds) > 0) return;
    void next();
    // Only the countdown's own change ends the exercise.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exerciseTimer.timeSeconds, exerciseTimer.paused]);

  // An AMRAP group with a length ends when its countdown runs out.
  useEffect(() => {
    if (!isAmrap || armed.length === null || amrapTimer.paused || amrapTimer.timeSeconds > 0) return;
    endAmrapGroup();
    // As above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amrapTimer.timeSeconds, amrapTimer.paused]);

  const { completeSession } = progress;
  useEffect(() => {
    if (completeSession) void runCompletion();
    // Passing the end once is enough; the sheet's "Done" stores the run afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [completeSession]);

  const closeOverlay = useCallback(() => {
    setShowCountdown(false);
    progress.setShowRestTimer(false);
    resetExercise();
  }, [progress, resetExercise]);

  const toggle = () => {
    exerciseTimer.toggleTimer();
    if (isAmrap) amrapTimer.toggleTimer();
    stopwatch.toggleTimer();
    setHeldFor((held) => (held === ruleMoment ? null : ruleMoment));
  };

  const [tracking, setTracking] = useTrackingInfo<boolean>('circuitModals', 'tracking');
  const [exitModal, setExitModal] = useTrackingInfo<boolean | null>('circuitModals', 'exitModal');
  const closeTracking = () => {
    setTracking(false);
    advance();
  };
  const leave = () => {
    progress.resetProgress();
    setRunning('sessionId', null);
    setExitModal(null);
    stopwatch.resetTimer();
    if (navigation.canGoBack()) navigation.dispatch(StackActions.pop(2));
  };

  const group = exercises[groupIndex] ?? [];
  const plannedReps = plannedRepsOf(current, setIndex);
  const metaInfo = current?.metaData as { info?: string | null } | null | undefined;

  return (
    <SafeContainer style={styles.page}>
      <View style={styles.blobFrame} pointerEvents="none">
        <BlobBackground
          width={SCREEN_WIDTH * 1.2}
          height={SCREEN_HEIGHT}
          style={[styles.blob, { top: IS_SHORT_SCREEN ? -50 : -100 }]}
        />
      </View>
      <View style={styles.content} testID="circuit">
        <View style={styles.headerRow}>
          <CircuitHeader
            title={session?.name}
            subtitle={toStartCase(progress.groupInfo.groupTitle)}
            currentSetIndicator={current ? setLine(isAmrap, setIndex, current.sets) : ''}
            currentExerciseIndicator={current ? exerciseLine(exerciseIndex, group.length) : ''}
          />
          <StopwatchLabel
            time={formatClock(stopwatch.timeSeconds)}
            info={videoPaused ? PLAY_TIMER : PAUSE_TIMER}
            onPress={toggle}
          />
        </View>
        <CircuitProgressBar
          progress={progressPercent(groupIndex, exercises.length)}
          style={styles.progress}
        />
        <CircuitExerciseCard
          title={current?.name}
          time={exerciseTimer.timeSeconds}
          extraInfo={metaInfo?.info}
          info={current?.info}
          sessionId={sessionId}
          sessionIndex={sessionIndex}
          sessionExerciseId={current?.sessionExerciseId}
          setIndex={setIndex}
          defaultReps={plannedReps}
          exerciseReps={plannedReps}
          exerciseTime={current?.time ?? null}
          isTimed={timed}
          nextExerciseName={nextExercise?.name}
          nextExerciseInfo={nextExercise?.info}
          nextExerciseThumbnail={nextExercise?.thumbnail}
          amrap={isAmrap}
          amrapTime={amrapTimer.timeSeconds}
          onCompleteAmrap={endAmrapGroup}
          shouldShowRestTimer={overlayShown}
          isRest={!progress.isFirst}
          countDownTime={progress.isFirst ? OPENING_COUNTDOWN_SECONDS : progress.restTime}
          onCloseCountDownTimer={closeOverlay}
        >
          <CircuitVideo video={video} />
        </CircuitExerciseCard>
        <CircuitControls
          paused={videoPaused}
          nextExercise={nextExercise !== undefined}
          videoRefUrl={video.videoRefUrl}
          currentVideoUrl={video.currentVideoUrl}
          onToggle={toggle}
          onNext={() => void next()}
          onPrevious={previous}
        />
      </View>
      <SetTrackingModal
        visible={tracking === true && current !== null && !timed}
        sessionExerciseId={current?.sessionExerciseId}
        exerciseId={current?.exerciseId}
        setIndex={setIndex}
        closeModal={closeTracking}
      />
      <LeaveSessionWarning
        testID="circuit.leaveWarning"
        visible={exitModal === true}
        onClose={() => setExitModal(false)}
        onPress={leave}
      />
      <TimeSpentSheet
        bottomSheetRef={sheetRef}
        loading={completing}
        onComplete={(seconds) => void runCompletion(seconds)}
      />
    </SafeContainer>
  );
}

export default CircuitWorkout;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  // The drawing is wider than the screen: clipped in a frame of its own, so that scrolling a control into
  // view never slides the page sideways.
  blobFrame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  blob: { position: 'absolute', left: 0 },
  content: { flex: 1, paddingHorizontal: 15 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  progress: { marginVertical: 12 },
});

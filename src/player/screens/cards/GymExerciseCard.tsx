/*
 * Draws one exercise of the running gym session and connects its buttons to the stored workout
 * data. The running session supplies the session id and index under which completions are read and
 * written, and one live read of the exercise's history feeds the previous result, the personal
 * best and the History panel. The check keeps no state of its own: it writes to the store or asks
 * through a modal, and the completion read back from the store moves the checkbox and sends the
 * analytics event. Modals are opened by setting fields of the shared tracking state, while the
 * open panels and their closing timer belong to the card.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordError, useAnalytics, WORKOUTS } from '../../../core/analytics';
import {
  AppText,
  BrandIcon,
  briskoNewBlue,
  lightGrey,
  toStartCase,
  VectorIcon,
  white,
  WRAPPED_SCREEN_WIDTH,
} from '../../../ui';
import {
  useExerciseHistory,
  useIsCompletedExercise,
  useQuickComplete,
  useTrackingInfo,
  type GroupedExercise,
  type TrackedExerciseSetRow,
  type VideoModal,
  type WorkoutItemSessionExerciseRow,
} from '../../../workouts';
import { TABATA } from '../../constants';
import { useOfflineSession } from '../../offline/useOfflineSession';
import { useRunningSession } from '../../run/useRunningSession';
import { GymSetRow } from '../sets/GymSetRow';
import { flattenHistory } from '../sets/history/historyRows';
import { TabataTimer } from '../sets/TabataTimer';
import { SessionThumbnail } from '../../../pieces/sessions';
import { CardOptionButton } from './CardOptionButton';
import { CompleteCheckbox } from './CompleteCheckbox';
import { ExerciseHistoryPanel } from './ExerciseHistoryPanel';
import { ExerciseInfoPanel } from './ExerciseInfoPanel';
import { SwipeToSwapWrapper } from './SwipeToSwapWrapper';
import { personalBestHistory, personalBestSet } from './usePersonalBestHistory';
import { usePlannedSetReps } from './usePlannedSetReps';

/**
 * The card reads only fields that both shapes share, so a grouped exercise needs no branch of its
 * own.
 */
export type CardExercise = WorkoutItemSessionExerciseRow | GroupedExercise<WorkoutItemSessionExerciseRow>;

export interface GymExerciseCardProps {
  exercise: CardExercise;
  /** The last exercise of its group: it closes the group card and, in a superset, rests after its sets. */
  isLast: boolean;
  /**
   * Not used by the card itself, only handed on to the set rows.
   */
  isEmom?: boolean;
  /**
   * Changes three things: rows are counted from the rounds, the check does nothing, and no rest
   * follows a set.
   */
  isAmrap?: boolean;
  /** Rounds logged on the AMRAP group card. */
  rounds?: number;
  /**
   * Matters only for the rest, together with isLast.
   */
  isSuperset?: boolean;
  /**
   * On unless turned off; wraps the card in the swipe that reveals the swap button.
   */
  custom?: boolean;
}

/** A panel stays open this long after the last tap on Info or History. */
export const PANEL_OPEN_MS = 10_000;
/**
 * Used when the exercise's metadata gives no rest time, or gives zero.
 */
const DEFAULT_REST_SECONDS = 10;

/** "reps x weight unit", the weight left out when the set has none. */
function setSummary(set: TrackedExerciseSetRow): string {
  // Zero counts as no weight. Ten reps at 20 kg give "10 x 20 kg"; with a weight of 0 or null the
  // text ends after "10 x ".
  const weight = typeof set.weight === 'number' && set.weight !== 0 ? `${set.weight} ${set.unit}` : '';
  return `${set.reps ?? ''} x ${weight}`;
}

/** One exercise of the gym player: its video, check, set rows, last results and two small panels. */
export function GymExerciseCard({
  exercise,
  isLast,
  isEmom = false,
  isAmrap = false,
  rounds = 0,
  isSuperset = false,
  custom = true,
}: GymExerciseCardProps) {
  // Made a string once, since test IDs, row keys and the completion calls all use it.
  const sessionExerciseId = String(exercise.sessionExerciseId ?? '');
  const { exerciseId } = exercise;
  const id = `player.exercise.${sessionExerciseId}`;

  const [running] = useRunningSession();
  // The set rows and the completion writes take a session id even while the record names none.
  const sessionId = running.sessionId ?? '';
  const { sessionIndex } = running;
  // The card only sets fields here; it does not draw the modals itself.
  const [, setModal] = useTrackingInfo('modals');
  const { setComplete, setActive } = useQuickComplete(sessionId, sessionIndex);
  // Anything other than true counts as incomplete, so the check and the effect below work with a
  // plain boolean.
  const complete = useIsCompletedExercise(sessionExerciseId, sessionIndex) === true;
  const { track } = useAnalytics();

  // Only the first circuit type counts, in any letter case. Missing metadata simply means an
  // ordinary exercise with set rows.
  const tabata = String(exercise.metaData?.circuitType?.[0] ?? '').toUpperCase() === TABATA;
  // An AMRAP has no fixed number of sets: the logged rounds plus the one in progress are shown, so
  // 2 rounds give 3 rows and 0 rounds give 1.
  const planned = usePlannedSetReps(isAmrap ? rounds + 1 : exercise.sets, exercise.reps, exercise);
  const [performances] = useExerciseHistory(exerciseId, true);
  const historyRows = useMemo(() => flattenHistory(performances), [performances]);
  // Undefined when there is no history, which hides both result lines.
  const previous = historyRows[0];
  // The same read gives the personal best, so the card follows one live list of the exercise's sets.
  const best = useMemo(() => personalBestSet(personalBestHistory(performances)), [performances]);

  // At most one of the two flags is true, because togglePanel closes the other panel before it
  // flips its own.
  const [infoOpen, setInfoOpen] = useState(false);
  const [historyOpen, setHistoryOpen] = useState(false);
  // Kept in a ref so that it survives renders and setting it does not cause one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending close when the card goes away, so the timer does not fire for an unmounted
  // card.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );
  // Any tap restarts the shared countdown, even one that closes a panel. Info tapped at 0 s and
  // History at 4 s close at 14 s; without clearing the first timer, History would shut at 10 s.
  const togglePanel = (panel: 'info' | 'history') => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    if (panel === 'info') {
      setHistoryOpen(false);
      setInfoOpen((open) => !open);
    } else {
      setInfoOpen(false);
      setHistoryOpen((open) => !open);
    }
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setInfoOpen(false);
      setHistoryOpen(false);
    }, PANEL_OPEN_MS);
  };

  // The saved copy of the video is found by the exercise's file, whichever saved session brought it.
  const { getOfflineVideoUrl } = useOfflineSession(null);
  // The path is stored with the exercise it was looked up for, so a card given another exercise
  // can tell that the answer is out of date.
  const [downloadedVideo, setDownloadedVideo] = useState<{ exerciseId: unknown; path: string | null }>({
    exerciseId: null,
    path: null,
  });
  // The lookup may finish after the exercise has changed or the card has gone; the cleanup clears
  // the flag and that late answer is dropped. A failed lookup counts as no saved copy.
  useEffect(() => {
    let current = true;
    getOfflineVideoUrl(exerciseId).then(
      (path) => current && setDownloadedVideo({ exerciseId, path: path ?? null }),
      () => current && setDownloadedVideo({ exerciseId, path: null }),
    );
    return () => {
      current = false;
    };
  }, [exerciseId, getOfflineVideoUrl]);
  // Between a change of exercise and the new answer this is null, so the previous exercise's video
  // cannot be opened by mistake.
  const videoPath = downloadedVideo.exerciseId === exerciseId ? downloadedVideo.path : null;
  const openVideo = () => {
    // The saved path wins over the catalogue address, and downloaded follows from the same value,
    // so the two agree.
    const video: VideoModal = { url: videoPath ?? exercise.video ?? '', downloaded: videoPath !== null };
    setModal('videoModal', video);
  };

  // Unticking changes the flag too; the guard keeps that from sending an event.
  useEffect(() => {
    if (!complete) return;
    track(WORKOUTS.EXERCISE.COMPLETED, { exerciseId, sessionExerciseId, sessionIndex });
    // Sent as the exercise turns complete, not again on other changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [complete]);

  // The order of the checks matters: AMRAP leaves first, then an exercise that is complete or
  // timed is switched at once, and only an incomplete untimed one goes on to the question.
  const onCheck = () => {
    if (isAmrap) return;
    // The null set stands for the whole exercise. Passing the opposite of the current state lets
    // one call both tick and untick; a failed write is recorded instead of becoming an unhandled
    // rejection.
    if (complete || exercise.time) {
      setComplete(sessionExerciseId, null, !complete).catch(
        (error: unknown) => void recordError(error, 'Player/ExerciseCheck'),
      );
      return;
    }
    // The exercise is named as active before the modal flag is set, so the question already knows
    // what it is about. A null set again means the whole exercise.
    setActive(sessionExerciseId, null);
    setModal('inCompleteSetModal', true);
  };

  const restTime = exercise.metaData?.restTime || DEFAULT_REST_SECONDS;
  // In a superset the member moves on to the next exercise; the rest comes after the last one.
  const triggerRestTime = !isAmrap && !tabata && (!isSuperset || isLast);
  // A text separate from exercise.info; it is drawn only when longer than one character.
  const notice = exercise.metaData?.info ?? '';

  // Built first so that it can be returned bare or inside the swipe wrapper. A TABATA replaces the
  // set rows with one timer of 30 seconds a round, so 8 sets run for 240 seconds. The result lines
  // are left out for timed exercises, and the personal best appears only beside a previous result.
  // The last card of a group gets rounded corners in place of the dividing line.
  const card = (
    <View testID={id} style={[styles.card, isLast && styles.lastCard]}>
      <View style={styles.topRow}>
        <SessionThumbnail testID={`${id}.video`} image={exercise.thumbnail} onPress={openVideo} />
        <View style={styles.titleColumn}>
          <AppText size={14} medium>
            {toStartCase(exercise.name ?? '')}
          </AppText>
          <View style={styles.options}>
            <CardOptionButton
              testID={`${id}.info`}
              title="Info"
              color={lightGrey}
              active={infoOpen}
              onPress={() => togglePanel('info')}
              style={styles.option}
              leftIcon={<VectorIcon family="IONICONS" name="md-information-circle-outline" size={20} />}
            />
            <CardOptionButton
              testID={`${id}.history`}
              title="History"
              color={lightGrey}
              active={historyOpen}
              onPress={() => togglePanel('history')}
              style={styles.option}
              leftIcon={<VectorIcon family="Material" name="history" size={20} />}
            />
          </View>
        </View>
        <CompleteCheckbox
          testID={`${id}.check`}
          checked={complete}
          accessibilityLabel={toStartCase(exercise.name ?? '')}
          onPress={onCheck}
        />
      </View>

      {tabata ? (
        <TabataTimer
          time={30 * (exercise.sets ?? 0)}
          sessionExerciseId={sessionExerciseId}
          totalRounds={exercise.sets ?? 0}
          complete={complete}
        />
      ) : (
        <View style={styles.sets}>
          {planned.map((reps, setIndex) => (
            <GymSetRow
              key={`${sessionExerciseId}-${setIndex}`}
              exerciseComplete={complete}
              setIndex={setIndex}
              defaultReps={reps}
              sessionExerciseId={sessionExerciseId}
              sessionId={sessionId}
              sessionIndex={sessionIndex}
              time={exercise.time}
              isEmom={isEmom}
              exerciseId={exerciseId}
              restTime={restTime}
              triggerRestTime={triggerRestTime}
            />
          ))}
        </View>
      )}

      {!exercise.time && previous ? (
        <View style={styles.results}>
          <AppText size={10} color={briskoNewBlue}>{`Previous Workout | ${setSummary(previous)}`}</AppText>
          {best ? (
            <AppText size={10} color={briskoNewBlue}>{`Personal Best | ${setSummary(best)}`}</AppText>
          ) : null}
        </View>
      ) : null}

      <ExerciseInfoPanel testID={`${id}.infoPanel`} hide={!infoOpen} content={exercise.info} />
      <ExerciseHistoryPanel
        testID={`${id}.historyPanel`}
        hide={!historyOpen}
        history={historyRows}
        time={exercise.time}
        onViewAll={() => setModal('historyModal', exerciseId)}
      />

      {notice.length > 1 ? (
        <View testID={`${id}.notice`} style={styles.notice}>
          <BrandIcon name="Alert" size={14} />
          <AppText size={10} semibold style={styles.noticeText}>
            {notice}
          </AppText>
        </View>
      ) : null}
      {isLast ? null : <View style={styles.bottomLine} />}
    </View>
  );

  // The wrapper needs the session exercise id to tell the swap screens which exercise to replace.
  return custom ? (
    <SwipeToSwapWrapper custom sessionExerciseId={sessionExerciseId} isLast={isLast}>
      {card}
    </SwipeToSwapWrapper>
  ) : (
    card
  );
}

/**
 * The card has a fixed width, and the set rows and result lines wrap within it instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, width: WRAPPED_SCREEN_WIDTH, paddingHorizontal: 10, paddingTop: 10 },
  lastCard: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, paddingBottom: 10 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleColumn: { flex: 1, marginHorizontal: 10 },
  options: { flexDirection: 'row', marginTop: 4 },
  option: { height: 30, marginRight: 6, paddingVertical: 0 },
  sets: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  results: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, marginTop: 8 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: lightGrey,
    marginTop: 10,
    paddingVertical: 8,
  },
  noticeText: { marginLeft: 6, flex: 1 },
  bottomLine: { height: 1, backgroundColor: briskoNewBlue, marginTop: 10 },
});

/*
 * Draws the current circuit exercise over the video passed as `children`, with the next exercise
 * and the reps button beneath. The parent supplies the clocks, ids and countdown state and gets
 * callbacks when the AMRAP box completes or the countdown overlay closes. The card itself keeps
 * only which info panel is open and whether the note is expanded. `isTimed` and `amrap` are
 * separate switches: the first chooses between clock and reps, the second shows the finish box and
 * decides which clock drives the beep.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, BrandIcon, SCREEN_HEIGHT, white } from '../../../ui';
import { useCountdownBeep } from '../../timers/useCountdownBeep';
import { formatClock } from '../../../pieces/numbers';
import { CircuitInfoPanel } from './CircuitInfoPanel';
import { CountdownOverlay } from './CountdownOverlay';
import { ExerciseAlertBanner } from './ExerciseAlertBanner';
import { FinishAmrapBox } from './FinishAmrapBox';
import { RepsButton } from './RepsButton';
import { UpNextCard } from './UpNextCard';

type Id = string | number | null | undefined;

export interface CircuitExerciseCardProps {
  title?: string | null;
  /** The exercise countdown, in seconds. */
  time?: number;
  /** The exercise's note. */
  extraInfo?: string | null;
  /** How the exercise is done. */
  info?: string | null;
  /**
   * The three ids and `setIndex` are not used for drawing here; they go to `RepsButton`, and so
   * matter only when the exercise is not timed.
   */
  sessionId?: Id;
  sessionIndex?: Id;
  sessionExerciseId?: Id;
  setIndex?: number;
  defaultReps?: number | null;
  exerciseReps?: number | null;
  exerciseTime?: number | null;
  /**
   * Puts the clock in the heading in place of the reps and removes the reps button.
   */
  isTimed?: boolean;
  /**
   * The up-next card appears only when this is a non-empty string.
   */
  nextExerciseName?: string | null;
  nextExerciseInfo?: string | null;
  nextExerciseThumbnail?: string | null;
  amrap?: boolean;
  /**
   * Replaces `time` for the beep while `amrap` is set; the heading of a timed exercise still shows
   * `time`.
   */
  amrapTime?: number;
  onCompleteAmrap?: () => void;
  /** An overlay shows: the opening countdown or a rest. */
  shouldShowRestTimer?: boolean;
  /**
   * Read, like `countDownTime`, only while `shouldShowRestTimer` is set.
   */
  isRest?: boolean;
  countDownTime?: number;
  onCloseCountDownTimer?: () => void;
  /** The video, drawn first so everything else lies over it. */
  children?: ReactNode;
}

/**
 * A lower bound, not a fixed height: a screen 856 high gives 400, and `flexGrow` lets the card
 * take any space left in the column.
 */
const CARD_HEIGHT = SCREEN_HEIGHT / 2.14;

/** One exercise of the circuit over its video, with what comes next and the set's reps below. */
export function CircuitExerciseCard({
  title,
  time = 0,
  extraInfo,
  info,
  sessionId,
  sessionIndex,
  sessionExerciseId,
  setIndex = 0,
  defaultReps = null,
  exerciseReps = null,
  isTimed = false,
  nextExerciseName,
  nextExerciseInfo,
  nextExerciseThumbnail,
  amrap = false,
  amrapTime = 0,
  onCompleteAmrap,
  shouldShowRestTimer = false,
  isRest = false,
  countDownTime = 0,
  onCloseCountDownTimer,
  children,
}: CircuitExerciseCardProps) {
  // Both panels can be open in state, but only one is drawn and the current exercise's wins.
  // Closing it uncovers the next exercise's panel if that flag is still set.
  const [currentInfoOpen, setCurrentInfoOpen] = useState(false);
  const [nextInfoOpen, setNextInfoOpen] = useState(false);
  // Shared by the banner, which can change it, and the AMRAP box, whose `stack` is on only while a
  // note exists and is expanded.
  const [noteExpanded, setNoteExpanded] = useState(true);
  // The hook is called on every render, as React requires, and its first argument says whether the
  // beep applies. With `amrap` set the AMRAP clock is followed even if the exercise is timed.
  useCountdownBeep(amrap || isTimed, amrap ? amrapTime : time);

  // A note needs at least two characters, so a lone '-' or an empty string draws no banner.
  const hasNote = typeof extraInfo === 'string' && extraInfo.length > 1;
  // Only null or undefined falls back: planned reps of 0 stay 0 even with a default of 12. The
  // heading and `RepsButton` share this value, so they start from the same plan.
  const reps = exerciseReps ?? defaultReps;

  return (
    <View style={styles.column}>
      <View testID="circuit.card" style={styles.card}>
        {children}
        <View style={styles.top}>
          <View style={styles.titleRow}>
            <AppText
              size={18}
              semibold
              color={white}
              style={[styles.title, styles.overVideo]}
              numberOfLines={2}
            >
              {title ?? ''}
            </AppText>
            <BrandIcon
              name="Info"
              size={20}
              color={white}
              testID="circuit.info"
              accessibilityLabel="About this exercise"
              onPress={() => setCurrentInfoOpen((open) => !open)}
            />
          </View>
          <AppText size={28} bold color={white} style={styles.overVideo} testID="circuit.target">
            {isTimed ? formatClock(time) : `${reps ?? 0} reps`}
          </AppText>
        </View>
        {hasNote ? (
          <ExerciseAlertBanner icon="Alert" info={extraInfo} show={noteExpanded} setShow={setNoteExpanded} />
        ) : null}
        {currentInfoOpen ? (
          <CircuitInfoPanel
            topAligned
            title={title}
            subtitle={info}
            onPress={() => setCurrentInfoOpen(false)}
          />
        ) : nextInfoOpen ? (
          <CircuitInfoPanel
            title={nextExerciseName}
            subtitle={nextExerciseInfo}
            onPress={() => setNextInfoOpen(false)}
          />
        ) : null}
        <FinishAmrapBox
          show={amrap}
          time={amrapTime}
          onComplete={onCompleteAmrap}
          stack={hasNote && noteExpanded}
        />
        {shouldShowRestTimer ? (
          <CountdownOverlay time={countDownTime} isRest={isRest} onClose={onCloseCountDownTimer} />
        ) : null}
      </View>
      {nextExerciseName ? (
        <UpNextCard
          style={styles.upNext}
          title={nextExerciseName}
          thumbnail={nextExerciseThumbnail}
          onPress={() => setNextInfoOpen((open) => !open)}
        />
      ) : null}
      {isTimed ? null : (
        <RepsButton
          sessionId={sessionId}
          sessionIndex={sessionIndex}
          sessionExerciseId={sessionExerciseId}
          setIndex={setIndex}
          plannedReps={reps}
        />
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the video to the rounded corners. `top` is positioned absolutely, so
 * a longer title does not push the video down, and its `zIndex` keeps the text above the clip.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  card: {
    flexGrow: 1,
    minHeight: CARD_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#1b1b1b',
  },
  top: { position: 'absolute', top: 15, left: 15, right: 15, zIndex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8 },
  // Light clips would swallow white text.
  overVideo: {
    textShadowColor: 'rgba(0,0,0,0.45)',
    textShadowRadius: 6,
    textShadowOffset: { width: 0, height: 1 },
  },
  upNext: { marginTop: 10 },
});

export default CircuitExerciseCard;

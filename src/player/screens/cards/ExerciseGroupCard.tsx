/*
 * Draws one group of a session and, for AMRAP groups, logs its rounds. classifyGroup decides from
 * the first exercise how the group is headed and played. For AMRAP, the sets already stored give
 * the starting round count; each logged round then writes one set per exercise through the
 * tracking modifier and raises the count, which goes on to the timer, the exercise cards and the
 * score. The score is put into the running session shared with the rest of the player. The count
 * stays at 0 until the stored sets have been read.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModifier, useSessionInfo } from '../../../core/store';
import {
  AppText,
  briskoNewBlue,
  darkGrey,
  Touchable,
  VectorIcon,
  white,
  WRAPPED_SCREEN_WIDTH,
} from '../../../ui';
import {
  trackExerciseSets,
  UNIT_KG,
  type TrackedSetInput,
  type WorkoutItemSessionExerciseRow,
} from '../../../workouts';
import { AMRAP, EMOM, TABATA } from '../../constants';
import { useRunningSession } from '../../run/useRunningSession';
import { AmrapTimer } from '../sets/AmrapTimer';
import { amrapExerciseIds, fitnessScoreInfo, type FitnessScoreInfo } from './fitnessScoreInfo';
import { GroupIcon } from './GroupIcon';
import { GymExerciseCard, type CardExercise } from './GymExerciseCard';
import { storedRounds, useRoundCompletion, useRunSets } from './useRoundCompletion';

export interface ExerciseGroupCardProps {
  exercises?: readonly CardExercise[];
  /** The group's place in the session, from 0. */
  groupIndex?: number;
}

/** An AMRAP group without its own length runs half an hour. */
export const DEFAULT_AMRAP_SECONDS = 1800;
/**
 * Matched exactly, so 'amrap' in lower case is not a timed group.
 */
const TIMED_GROUPS: readonly string[] = [EMOM, TABATA, AMRAP];

/** How a group is played, from its first exercise: the title decides timed groups, case and all. */
export function classifyGroup(exercises: readonly CardExercise[]) {
  // A lone exercise titled 'EMOM' is headed 'EMOM', while one with an unlisted title or none goes
  // by its own name. Two exercises with an unlisted title form a superset headed by that title. An
  // empty group gets an empty heading, and a length of null or 0 becomes 1800 seconds.
  const first = exercises[0];
  const title = first?.metaData?.groupTitle ?? null;
  const several = exercises.length > 1;
  const timed = title !== null && TIMED_GROUPS.includes(title);
  return {
    title,
    amrapTime: first?.metaData?.cicuitTime || DEFAULT_AMRAP_SECONDS,
    several,
    timed,
    superset: !timed && several,
    heading: several || timed ? (title ?? '') : (first?.name ?? ''),
  };
}

/** The sets one AMRAP round logs: one per exercise of the group, at the round's set index. */
export function amrapRoundSets(
  exercises: readonly WorkoutItemSessionExerciseRow[],
  round: number,
  sessionId: string,
  sessionIndex: number,
  unit: string,
): TrackedSetInput[] {
  // Rounds count from 0 and may outrun the planned reps: with [10, 8], rounds 0, 1 and 2 log 10, 8
  // and 8. An empty or missing list logs null.
  return exercises.map((exercise) => {
    const reps = exercise.reps ?? [];
    return {
      sessionId,
      sessionIndex,
      isArchived: false,
      sessionExerciseId: exercise.sessionExerciseId,
      setIndex: round,
      exerciseId: exercise.exerciseId,
      reps: reps[round] ?? reps[reps.length - 1] ?? null,
      time: exercise.time ?? null,
      // Session exercises carry no weight of their own.
      weight: null,
      unit,
      isComplete: true,
    };
  });
}

/** One group of the gym player: its header, the AMRAP timer and round log, and a card per exercise. */
export function ExerciseGroupCard({ exercises = [], groupIndex = 0 }: ExerciseGroupCardProps) {
  const group = classifyGroup(exercises);
  const isAmrap = group.title === AMRAP;
  const [{ sessionId, sessionIndex, custom }, setSession] = useRunningSession();
  // The unit last used is applied to logged rounds; without one they are stored in kilograms.
  const [lastUnit] = useSessionInfo('lastUnit');
  const track = useModifier<readonly TrackedSetInput[], Promise<void>>(trackExerciseSets, []);

  const [infoOpen, setInfoOpen] = useState(false);
  const [amrapComplete, setAmrapComplete] = useState(false);

  // A run opened again goes on after the rounds it already holds, so no round is written over.
  const groupIds = exercises.map((exercise) => String(exercise.sessionExerciseId ?? ''));
  // A hook can't be called conditionally, so groups that aren't AMRAP pass an empty list instead
  // of skipping the read.
  const [runSets, runLoading] = useRunSets(isAmrap ? groupIds : [], sessionIndex);
  // Null means the stored rounds haven't been taken over yet, which differs from a count of 0.
  // That null check also ends the state update made during render below: once the count is set,
  // the condition no longer holds and React doesn't loop.
  const [logged, setLogged] = useState<number | null>(null);
  const restored = isAmrap && !runLoading ? storedRounds(groupIds, runSets) : null;
  // Taken once, from the first read: later sets are rounds this card logs itself.
  if (logged === null && restored !== null) setLogged(restored);
  const rounds = logged ?? 0;

  // The current count doubles as the zero-based index of the next round: with two rounds done, the
  // sets go to index 2 and the count becomes 3. The sets must be built before the count moves. The
  // write isn't awaited, so the display advances at once.
  const logRound = () => {
    const unit = typeof lastUnit === 'string' && lastUnit ? lastUnit : UNIT_KG;
    void track(amrapRoundSets(exercises, rounds, sessionId ?? '', sessionIndex, unit));
    setLogged(rounds + 1);
  };

  const scoredIds = amrapExerciseIds(exercises);
  const flags = useRoundCompletion(scoredIds, sessionIndex, rounds);
  // Turned into text so that the effect below depends on the content. An object built anew on each
  // render would count as a change every time and write to the session again.
  const score = JSON.stringify(fitnessScoreInfo(flags, rounds, sessionId));
  useEffect(() => {
    setSession('fitnessScoreInfo', JSON.parse(score) as FitnessScoreInfo);
  }, [score, setSession]);

  const first = exercises[0];
  // For an empty group this is -1, which matches no position.
  const lastPosition = exercises.length - 1;
  return (
    <View testID={`player.group.${groupIndex}`} style={styles.group}>
      <View style={styles.header}>
        {group.several ? <GroupIcon size={20} /> : null}
        <AppText size={12} caps white semibold style={styles.title}>
          {group.heading}
        </AppText>
        {group.several ? (
          <Touchable
            testID={`player.group.${groupIndex}.info`}
            accessibilityLabel="About this group"
            onPress={() => setInfoOpen((open) => !open)}
          >
            <VectorIcon family="IONICONS" name="md-information-circle-outline" size={25} color={white} />
          </Touchable>
        ) : null}
      </View>
      {group.several && infoOpen ? (
        <View testID={`player.group.${groupIndex}.description`} style={styles.description}>
          <AppText size={12} color={darkGrey}>
            {first?.metaData?.groupDescription || 'group description'}
          </AppText>
        </View>
      ) : null}
      {isAmrap ? (
        <AmrapTimer
          testID={`player.amrap.${groupIndex}`}
          time={group.amrapTime}
          rounds={rounds}
          complete={amrapComplete}
          onComplete={() => setAmrapComplete(true)}
          onTrack={logRound}
        />
      ) : null}
      {exercises.map((exercise, position) => (
        <GymExerciseCard
          key={String(exercise.sessionExerciseId ?? position)}
          exercise={exercise}
          custom={custom}
          isLast={position === lastPosition}
          isEmom={group.title === EMOM}
          isAmrap={isAmrap}
          rounds={rounds}
          isSuperset={group.superset}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: WRAPPED_SCREEN_WIDTH, marginBottom: 20, alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: briskoNewBlue,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  title: { flex: 1 },
  description: { backgroundColor: white, padding: 12 },
});

/*
 * Asks for the reps, weight and unit of one set, checks them when "Complete Set" is pressed and
 * saves them. Typed values are not kept in local state: an edit goes to the update of useTrackSet,
 * and the fields show what the tracked state holds under the set's draft key. The local state is
 * the problem message and the showing it belongs to. The exercise's history supplies the "Last
 * Logged" line and the table below the form.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { useLocaliseNumber } from '../../../../core/store';
import { ActionButton, AppText, AppTextInput, black, briskoNewBlue, errorBackground } from '../../../../ui';
import { useExerciseHistory, useTracked, useTrackSet, type TrackedSetDraft } from '../../../../workouts';
import { flattenHistory, formatLastLogged } from '../history/historyRows';
import { TrackedHistoryTable } from '../history/TrackedHistoryTable';
import { setDraftProblem } from './setDraftChecks';
import { UnitToggle } from './UnitToggle';
import { useSessionExerciseSets } from './useSessionExerciseSets';
import { useSetPrefill } from './useSetPrefill';

type Id = string | number | null | undefined;

export interface OpenSet {
  /**
   * Used both as the key into the tracked state and as the id looked for among the stored sets, so
   * it has to match both.
   */
  draftKey: string;
  sessionId: Id;
  sessionIndex: Id;
  sessionExerciseId: Id;
  setIndex: Id;
}

export interface SetTrackingFormProps {
  /** The set being logged; none while the modal has no set, which then can only say so. */
  set: OpenSet | null;
  /**
   * Used to fetch the history; the set itself is tracked by its sessionExerciseId.
   */
  exerciseId: Id;
  /**
   * Given to the prefill and shown as the placeholder of the reps field; null leaves that
   * placeholder empty.
   */
  plannedReps: number | null;
  /**
   * When false, both text fields are left out, but the questions, unit toggle and button stay and
   * the draft is still checked before a save.
   */
  inputOn: boolean;
  visible: boolean;
  /**
   * Called after a save, not when a problem keeps the set from being saved.
   */
  onDone: () => void;
}

const NO_SET = 'This set cannot be logged: its session is not open.';

/** A draft value as the field shows it: typed text as typed, a stored number in the phone's format. */
function fieldText(value: unknown, formatNumber: (value: number) => string): string {
  // NaN and infinities show as an empty field instead of as words.
  if (typeof value === 'number') return Number.isFinite(value) ? formatNumber(value) : '';
  return typeof value === 'string' ? value : '';
}

/** The modal's questions, fields and history for one set. Mounted afresh for each set. */
export function SetTrackingForm({
  set,
  exerciseId,
  plannedReps,
  inputOn,
  visible,
  onDone,
}: SetTrackingFormProps) {
  const { parseNumber, formatNumber } = useLocaliseNumber();
  // Hooks must run on every render, so without a set this one is called with undefined ids instead
  // of being skipped.
  const track = useTrackSet(set?.sessionId, set?.sessionIndex, set?.sessionExerciseId, set?.setIndex);
  const history = useExerciseHistory(exerciseId, true);
  // Undefined for an empty history, which hides both the "Last Logged" line and the table.
  const lastLogged = flattenHistory(history)[0];
  const sessionSets = useSessionExerciseSets(set?.sessionExerciseId);
  const draftKey = set?.draftKey ?? '';
  // An archived row with this id does not count as stored.
  const hasStoredSet = sessionSets.some((row) => row.id === draftKey && !row.isArchived);
  useSetPrefill({
    active: visible && set !== null,
    draftKey,
    hasStoredSet,
    newestSet: sessionSets[0],
    plannedReps,
  });

  const [state] = useTracked();
  // The empty object lets the fields read a draft that does not exist yet; its values are then
  // undefined and show as empty.
  const draft: TrackedSetDraft = (set ? state[draftKey] : undefined) ?? {};
  const [problem, setProblem] = useState<string | null>(null);
  // A message belongs to one showing of the modal.
  const [shownFor, setShownFor] = useState(visible);
  // Setting state during render makes React render again before anything is drawn, so an old
  // message does not flash up. The comparison ends the loop, as the second pass finds both values
  // equal.
  if (shownFor !== visible) {
    setShownFor(visible);
    setProblem(null);
  }
  // Lets the "next" key of the reps field move the focus to the weight.
  const weightField = useRef<TextInput | null>(null);

  // Clears the message on any edit, since it spoke of the earlier values. The text is passed on as
  // typed and is not parsed until the set is completed.
  const edit = (field: 'reps' | 'weight' | 'unit', value: string) => {
    setProblem(null);
    track.update(field, value);
  };

  // Without a set, or with a problem in the draft, this shows a message and returns before save
  // and onDone, so the modal stays open with the draft untouched.
  const completeSet = () => {
    if (!set) {
      setProblem(NO_SET);
      return;
    }
    // Reps and weight come from the draft, but the time from the tracked set. parseNumber is
    // handed over because typed numbers follow the phone's format.
    const found = setDraftProblem({ reps: draft.reps, weight: draft.weight, time: track.time }, parseNumber);
    if (found) {
      setProblem(found);
      return;
    }
    // A set stored as not done is written again even when its values are unchanged.
    track.save(track.complete !== true);
    // Follows the call to save directly, without waiting for a result.
    onDone();
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.form}>
        <AppText semibold center size={20} color={black} style={styles.title}>
          Exercise Tracking
        </AppText>
        <AppText center style={styles.question}>
          How many reps did you perform?
        </AppText>
        {inputOn ? (
          <AppTextInput
            testID="reps"
            accessibilityLabel="Reps"
            keyboardType="number-pad"
            placeholder={plannedReps === null ? '' : String(plannedReps)}
            value={fieldText(draft.reps, String)}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => weightField.current?.focus()}
            focus={visible}
            onChangeText={(text) => edit('reps', text)}
            style={styles.field}
          />
        ) : null}
        <AppText center style={styles.question}>
          How much weight did you use?
        </AppText>
        {inputOn ? (
          <AppTextInput
            ref={weightField}
            testID="weight"
            accessibilityLabel="Weight"
            keyboardType="decimal-pad"
            placeholder="0"
            value={fieldText(draft.weight, formatNumber)}
            onChangeText={(text) => edit('weight', text)}
            style={styles.field}
          />
        ) : null}
        <UnitToggle value={draft.unit} onChange={(unit) => edit('unit', unit)} testID="tracking.unit" />
        {problem ? (
          <AppText
            testID="tracking.problem"
            accessibilityRole="alert"
            center
            size={13}
            color={errorBackground}
            style={styles.problem}
          >
            {problem}
          </AppText>
        ) : null}
        {lastLogged ? (
          <AppText center size={12} style={styles.lastLogged}>
            {`Last Logged: ${formatLastLogged(lastLogged.dateLogged)}`}
          </AppText>
        ) : null}
        <ActionButton testID="tracking.completeSet" onPress={completeSet} buttonStyle={styles.button}>
          Complete Set
        </ActionButton>
      </View>
      {lastLogged ? (
        <View>
          <AppText semibold center style={styles.heading}>
            Tracked Exercise History
          </AppText>
          <TrackedHistoryTable data={history} testID="tracking.history" />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 60 },
  // The history table keeps to its own margins, so its dates have the width of the screen.
  form: { paddingHorizontal: 20 },
  title: { marginBottom: 25 },
  question: { marginTop: 15 },
  field: {
    alignSelf: 'center',
    width: 120,
    height: 44,
    marginTop: 10,
    borderWidth: 1,
    borderColor: briskoNewBlue,
    borderRadius: 10,
    fontSize: 18,
    textAlign: 'center',
    color: black,
  },
  problem: { marginTop: 15 },
  lastLogged: { marginTop: 20 },
  button: { marginTop: 25, marginLeft: 0, marginRight: 0 },
  heading: { marginBottom: 15 },
});

export default SetTrackingForm;

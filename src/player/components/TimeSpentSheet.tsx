/*
 * Collects hours and minutes from two pickers in a bottom sheet and reports them as one number of
 * seconds. The caller opens and closes the sheet through the ref. Done hands over the seconds but
 * leaves the sheet open, so the caller can show that it is busy and close the sheet when it has
 * finished. Each picker writes its own state, and both the seconds and whether Done can be pressed
 * are worked out from the two on each render.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { ActionButton, AppText, briskoNewBlue, ChoicePicker, type Choice } from '../../ui';
import { inclusiveRange } from '../utils/inclusiveRange';
import { isIOS } from '../../platform/os';

/** What the caller holds to open and close the sheet. */
export interface TimeSpentSheetHandle {
  /**
   * The ref goes straight to RBSheet, so these must stay names of methods that the library's own
   * handle offers.
   */
  open: () => void;
  close: () => void;
}

export interface TimeSpentSheetProps {
  bottomSheetRef: Ref<TimeSpentSheetHandle>;
  /** Called by "Done" with the chosen time in seconds. */
  onComplete: (seconds: number) => void;
  /** Shown on "Done" while the caller stores the completion. */
  loading?: boolean;
}

/**
 * Serves as both the visible heading and the modal's accessibility label, so the two cannot drift
 * apart.
 */
const TIME_SPENT_QUESTION = 'How much time did spend on this session?';

const numberChoices = (values: number[]): Choice<number>[] =>
  values.map((value) => ({ label: String(value), value }));
/**
 * Both ends are included, so the longest time that can be reported is 24 h 59 min, or 89,940
 * seconds. Built once at module level, the lists keep their identity between renders.
 */
const HOURS = numberChoices(inclusiveRange(0, 24));
const MINUTES = numberChoices(inclusiveRange(0, 59));

interface NumberPickerProps {
  testID: string;
  label: string;
  values: readonly Choice<number>[];
  /**
   * Null until the member picks, which differs from a chosen 0 only in state, not on screen.
   */
  selected: number | null;
  onChoose: (value: number) => void;
  width: number;
}

function NumberPicker({ testID, label, values, selected, onChoose, width }: NumberPickerProps) {
  return (
    <ChoicePicker
      testID={testID}
      accessibilityLabel={label}
      choices={values}
      // Nothing chosen counts as 0, so the picker shows 0 until the member picks.
      selected={selected ?? 0}
      onChoose={onChoose}
      width={width}
      style={isIOS ? styles.pickerIOS : styles.picker}
    />
  );
}

/**
 * Asks how long a session took, for a completion whose stopwatch read nothing. The choice lives
 * here rather than in the sheet's content, which unmounts on close, so reopening shows it again.
 */
export function TimeSpentSheet({ bottomSheetRef, onComplete, loading = false }: TimeSpentSheetProps) {
  // Hours and minutes are held apart, so changing one never disturbs the other. Nothing here
  // resets them after Done, so a sheet that stays mounted offers the last choice again.
  const [hours, setHours] = useState<number | null>(null);
  const [minutes, setMinutes] = useState<number | null>(null);
  const { width: windowWidth } = useWindowDimensions();
  // A third of the window for each picker, less 40 to leave room for the unit captions: a window
  // 390 wide gives 130 - 40 = 90. It follows rotation through useWindowDimensions.
  const pickerWidth = windowWidth / 3 - 40;
  const chosenHours = hours ?? 0;
  const chosenMinutes = minutes ?? 0;
  // Both must be zero to block Done, so 0 h 1 min passes as 60 seconds. The complete function of
  // useRunCompletion answers 0 seconds by opening the sheet, so a reported zero would store
  // nothing.
  const nothingChosen = chosenHours <= 0 && chosenMinutes <= 0;

  return (
    <RBSheet
      ref={bottomSheetRef}
      height={400}
      openDuration={250}
      closeDuration={250}
      draggable
      customModalProps={{ 'aria-label': TIME_SPENT_QUESTION }}
      customStyles={{ container: styles.sheet }}
    >
      <View testID="timeSpent" style={styles.content}>
        <AppText semibold center size={16}>
          {TIME_SPENT_QUESTION}
        </AppText>
        <View style={[styles.row, isIOS ? styles.rowIOS : styles.rowOther]}>
          <NumberPicker
            testID="timeSpent.hours"
            label="Hours"
            values={HOURS}
            selected={hours}
            onChoose={setHours}
            width={pickerWidth}
          />
          <AppText style={styles.unit}>Hours</AppText>
          <NumberPicker
            testID="timeSpent.minutes"
            label="Minutes"
            values={MINUTES}
            selected={minutes}
            onChoose={setMinutes}
            width={pickerWidth}
          />
          <AppText style={styles.unit}>Minutes</AppText>
        </View>
        <ActionButton
          testID="timeSpent.done"
          colour={briskoNewBlue}
          disabled={nothingChosen}
          loading={loading}
          noDefaultMargin
          buttonStyle={styles.done}
          onPress={() => onComplete(3600 * chosenHours + 60 * chosenMinutes)}
        >
          Done
        </ActionButton>
      </View>
    </RBSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowIOS: { marginVertical: 0 },
  rowOther: { marginVertical: 40 },
  pickerIOS: { marginRight: 30 },
  picker: { height: 130 },
  unit: { marginHorizontal: 6 },
  done: { width: '80%', marginBottom: 20 },
});

export default TimeSpentSheet;

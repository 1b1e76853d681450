/*
 * Drives the tracking modal as a member would: open a set, change its fields, complete or close
 * it, then compare the stored rows. Earlier sets are written before renderTracking(), so the modal
 * meets them as history when it opens. The assertions look at both ends of one path, first the
 * text that the prefill puts in the fields, then the row that completing the set leaves behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeTestStore } from '../../../../core/store/testing/store';
import { openAppStore } from '../../../../workouts/testing/store';
import {
  BENCH,
  rememberedUnit,
  renderTracking,
  RUN,
  settle,
  storedSets,
  storeExercise,
  storeSet,
} from '../testing/trackingHarness';
import { REPS_PROBLEM, WEIGHT_PROBLEM } from './setDraftChecks';

// The store has to be open before the exercise can be written into it. It is closed again after
// each test, because the exact lists expected from storedSets() count on no rows from the test
// before.
beforeEach(async () => {
  await openAppStore();
  storeExercise();
});
afterEach(closeTestStore);

/**
 * The modal's fields are filled by effects that run after it opens, and a set is stored in answer
 * to a press, so the helper waits for that work to settle. A check made straight after the bare
 * event could still see the old state.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * Replaces the whole text of the field instead of adding to it, so typing '' empties it.
 */
async function type(testID: 'reps' | 'weight', text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/**
 * Reads the text the field is given to show, which is why planned reps of 12 are compared as '12'.
 */
const fieldValue = (testID: 'reps' | 'weight') => screen.getByTestId(testID).props.value as string;
/**
 * Returns a list so that no unit or two units shown as selected would fail the comparison as well.
 */
const chosenUnit = () =>
  ['kg', 'lb'].filter(
    (unit) => screen.getByTestId(`tracking.unit.${unit}`).props.accessibilityState?.selected,
  );
const modalOpen = () => screen.queryByText('Exercise Tracking') !== null;
/**
 * A stored set's row has the same id as the draft key the modal builds from the exercise, the run
 * and the set index. That is how useStorableDraft finds the row belonging to a draft.
 */
const setId = (setIndex: number) => `${BENCH.sessionExerciseId}-${RUN}-${setIndex}`;

describe('SetTrackingModal', () => {
  it('opens a first set with the planned reps, 0 and kg, and stores those values', async () => {
    await renderTracking();
    await press('open.0');

    for (const text of [
      'Exercise Tracking',
      'How many reps did you perform?',
      'How much weight did you use?',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The 12 comes from the plan. With no set logged before, the weight and unit come from the
    // last step of the prefill, which writes only the fields still missing.
    expect([fieldValue('reps'), fieldValue('weight'), chosenUnit()]).toEqual(['12', '0', ['kg']]);
    // Nothing was logged on this exercise before, so there is no history yet.
    expect(screen.queryByText(/^Last Logged: /)).toBeNull();

    await press('tracking.completeSet');
    expect(modalOpen()).toBe(false);
    expect(storedSets()).toEqual([{ id: setId(0), reps: 12, weight: 0, unit: 'kg', isComplete: true }]);
  });

  it('opens the next set with the values of the set logged last', async () => {
    await renderTracking();
    await press('open.0');
    await type('reps', '10');
    await type('weight', '20');
    await press('tracking.completeSet');

    await press('open.1');
    // Set 1 is planned with 10 reps too, so it is the weight of 20, where the fallback would be 0,
    // that proves the values came from set 0.
    expect([fieldValue('reps'), fieldValue('weight'), chosenUnit()]).toEqual(['10', '20', ['kg']]);
    expect(screen.getByText(/^Last Logged: \w{3}, \w{3} \d{1,2}, \d{4} \d{1,2}:\d{2} (AM|PM)$/)).toBeTruthy();
    expect(screen.getByText('Tracked Exercise History')).toBeTruthy();
    expect(screen.getByTestId('tracking.history.row.0')).toBeTruthy();
  });

  it('keeps a set of its own as stored, whatever was logged after it', async () => {
    // The open set's own row is an hour older than the other one. The prefill copies the newest
    // set only when the open set has no row, so 8, 30 and lb must stand against 10, 20 and kg.
    storeSet({
      sessionIndex: RUN,
      setIndex: 1,
      reps: 8,
      weight: 30,
      unit: 'lb',
      dateCreatedUpdated: '2026-01-01T10:00:00.000Z',
    });
    storeSet({
      sessionIndex: RUN,
      setIndex: 0,
      reps: 10,
      weight: 20,
      unit: 'kg',
      dateCreatedUpdated: '2026-01-01T11:00:00.000Z',
    });
    await renderTracking();
    await press('open.1');
    expect([fieldValue('reps'), fieldValue('weight'), chosenUnit()]).toEqual(['8', '30', ['lb']]);
  });

  it('prefills from the newest set of an earlier run', async () => {
    storeSet({
      sessionIndex: 0,
      setIndex: 2,
      reps: 6,
      weight: 40,
      unit: 'kg',
      dateCreatedUpdated: '2026-01-01T09:00:00.000Z',
    });
    // This row has the lower set index but the later date, and the date decides which set is
    // newest.
    storeSet({
      sessionIndex: 1,
      setIndex: 0,
      reps: 9,
      weight: 35,
      unit: 'lb',
      dateCreatedUpdated: '2026-01-02T09:00:00.000Z',
    });
    await renderTracking();
    await press('open.0');
    expect([fieldValue('reps'), fieldValue('weight'), chosenUnit()]).toEqual(['9', '35', ['lb']]);
  });

  it('stores "lb" with the number as typed and remembers the unit on the phone', async () => {
    await renderTracking();
    await press('open.0');
    await type('weight', '45');
    await press('tracking.unit.lb');
    expect(chosenUnit()).toEqual(['lb']);
    // The unit is remembered as soon as the draft's unit changes, before the set is completed. The
    // 45 is not converted when the unit changes.
    expect(rememberedUnit()).toBe('lb');

    await press('tracking.completeSet');
    expect(storedSets()).toEqual([{ id: setId(0), reps: 12, weight: 45, unit: 'lb', isComplete: true }]);
  });

  // Empty reps are refused because these sets have no time, while an empty weight is allowed. That
  // is why the mending step below types '8' for reps but clears the weight.
  it.each([
    { field: 'reps', text: '-5', problem: REPS_PROBLEM },
    { field: 'reps', text: '', problem: REPS_PROBLEM },
    { field: 'reps', text: '0', problem: REPS_PROBLEM },
    { field: 'reps', text: '7.5', problem: REPS_PROBLEM },
    { field: 'weight', text: '-5', problem: WEIGHT_PROBLEM },
    { field: 'weight', text: 'heavy', problem: WEIGHT_PROBLEM },
  ] as const)(
    'keeps the modal open and stores nothing for $field "$text"',
    async ({ field, text, problem }) => {
      await renderTracking();
      await press('open.0');
      await type(field, text);
      await press('tracking.completeSet');

      expect(modalOpen()).toBe(true);
      expect(screen.getByTestId('tracking.problem')).toHaveTextContent(problem);
      expect(storedSets()).toEqual([]);

      // Mending the field clears the message and lets the set through.
      await type(field, field === 'reps' ? '8' : '');
      expect(screen.queryByTestId('tracking.problem')).toBeNull();
      await press('tracking.completeSet');
      expect(modalOpen()).toBe(false);
      expect(storedSets()).toHaveLength(1);
    },
  );

  it('does not let a refused value reach the other ways of completing a set', async () => {
    await renderTracking();
    await press('open.0');
    await type('reps', '-5');
    await type('weight', '1,5,0');
    // Closing makes useStorableDraft check both texts. Neither passes and the set has no stored
    // row to fall back on, so reps and weight become null in the draft, and the plan's 12 reps can
    // take over below.
    await press('tracking.close');
    expect(modalOpen()).toBe(false);

    // The exercise's check completes every set from the drafts, or else the plan.
    await press('tickAll');
    expect(storedSets()).toEqual([
      { id: setId(0), reps: 12, weight: null, unit: 'kg', isComplete: true },
      { id: setId(1), reps: 10, weight: null, unit: 'kg', isComplete: true },
      { id: setId(2), reps: 10, weight: null, unit: 'kg', isComplete: true },
    ]);
  });

  it('completes again a set stored as not done, even with its values unchanged', async () => {
    // Reps, weight and unit already equal what the modal will show, so only isComplete differs. A
    // save skipped because the values are unchanged would leave the set not done.
    storeSet({ sessionIndex: RUN, setIndex: 0, reps: 12, weight: 20, unit: 'kg', isComplete: false });
    await renderTracking();
    await press('open.0');
    expect([fieldValue('reps'), fieldValue('weight')]).toEqual(['12', '20']);
    await press('tracking.completeSet');
    expect(storedSets()).toEqual([{ id: setId(0), reps: 12, weight: 20, unit: 'kg', isComplete: true }]);
  });

  it('shows no fields with the input switch off, and stores the planned reps', async () => {
    await renderTracking({ inputOn: false });
    await press('open.1');
    expect(screen.getByText('How many reps did you perform?')).toBeTruthy();
    expect(screen.queryByTestId('reps')).toBeNull();
    expect(screen.queryByTestId('weight')).toBeNull();
    expect(screen.getByTestId('tracking.unit')).toBeTruthy();

    // The draft is filled whether or not the fields are shown, so completing still has the planned
    // 10 reps, 0 and kg to store.
    await press('tracking.completeSet');
    expect(storedSets()).toEqual([{ id: setId(1), reps: 10, weight: 0, unit: 'kg', isComplete: true }]);
  });
});

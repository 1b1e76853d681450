/*
 * Renders the history modal over a real test store and checks which stored sets reach the table.
 * Sets are written before the render, and `settle` is awaited after it so the checks see the
 * settled screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeTestStore } from '../../../../core/store/testing/store';
import { openAppStore } from '../../../../workouts/testing/store';
import { BENCH, settle, storeSet } from '../testing/trackingHarness';
import { ExerciseHistoryModal } from './ExerciseHistoryModal';

beforeEach(openAppStore);
afterEach(closeTestStore);

async function renderModal(exerciseId: string, closeModal = jest.fn()) {
  render(<ExerciseHistoryModal visible exerciseId={exerciseId} closeModal={closeModal} />);
  await settle();
  return closeModal;
}

describe('ExerciseHistoryModal', () => {
  it('shows only its header for an exercise with no sets, and closes from its icon', async () => {
    // Belongs to another exercise, so an empty result shows that the history is selected by
    // exercise, not that the store is empty.
    storeSet({ sessionIndex: 0, setIndex: 0, reps: 8, exerciseId: 999, sessionExerciseId: 'e9' });
    const closeModal = await renderModal(BENCH.exerciseId);
    expect(screen.getByText('Exercise History')).toBeTruthy();
    expect(screen.queryByText('Tracked Exercise History')).toBeNull();
    expect(screen.queryByText('Date')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('player.historyModal.close'));
    });
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('lists every stored set of the exercise, of any run, done or not', async () => {
    // The three sets differ in run, completion and archiving, so filtering on any of these would
    // shorten the list.
    storeSet({ sessionIndex: 0, setIndex: 0, reps: 8 });
    storeSet({ sessionIndex: 1, setIndex: 0, reps: 10, weight: 20, isComplete: false });
    storeSet({ sessionIndex: 1, setIndex: 1, reps: 6, weight: 25, isArchived: true });
    await renderModal(BENCH.exerciseId);
    expect(screen.getByText('Tracked Exercise History')).toBeTruthy();
    // The pattern is anchored and ends in digits, so it counts rows and leaves out the table's own
    // id.
    expect(screen.getAllByTestId(/^player\.historyModal\.table\.row\.\d+$/)).toHaveLength(3);
    expect(screen.getByText('25 kg')).toBeTruthy();
  });
});

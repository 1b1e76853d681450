/*
 * Checks the restart dialog against a real test store with time under the test's control. Each
 * test mounts the dialog in a small host that holds its open state, presses a button, then reads
 * the stored completion rows, the recorded sync events and the shared `resync` flag. The "Yes"
 * cases walk the dialog's timers in order, so each step asserts the state at one moment between
 * the press and the close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppConfig, CoreProvider, useConfig } from '../../core/config';
import { db } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { advanceTime } from '../../core/store/testing/time';
import { fakeTimersWithLiveResults } from '../../home/testing/time';
import { SYNC_COMPLETED_MEALS_BRISKO } from '../../meals';
import { SYNC_COMPLETED_SESSIONS_BRISKO } from '../../workouts';
import { listenForEvents, type FiredEvents } from '../../workouts/testing/firedEvents';
import { openAppStore } from '../../workouts/testing/store';
import {
  RESTART_CLOSE_MS,
  RESTART_RESYNC_MS,
  RESTART_RESYNC_PULSE_MS,
  RESTART_SYNC_DELAY_MS,
  RestartModal,
  type RestartTarget,
} from './RestartModal';

// Called at module level, ahead of the tests, because the dialog's steps are all timed by
// `setTimeout`.
fakeTimersWithLiveResults();

let events: FiredEvents;
beforeEach(async () => {
  await openAppStore();
  // Listens for both sync events, so a meal restart that fired the workout sync would show up too.
  events = listenForEvents(SYNC_COMPLETED_MEALS_BRISKO, SYNC_COMPLETED_SESSIONS_BRISKO);
  act(() => {
    db().write(() => {
      db().create('CompletedMeals', { id: 'meal-1', isDeleted: false, requiresBackendSync: false }, 'all');
      for (const id of ['601-0', '777-0'])
        db().create(
          'CompletedSessions',
          { id, sessionId: id.split('-')[0], sessionIndex: 0, productId: 3541, timeSpent: 60 },
          'all',
        );
    });
  });
});
afterEach(() => {
  events.stop();
  act(() => closeTestStore());
});

/**
 * Stands in for the screen that owns the dialog's target, and prints `resync` as text so a test
 * can read the flag.
 */
function Opened({ target }: { target: RestartTarget }) {
  const [open, setOpen] = useState<RestartTarget>(target);
  const { resync } = useConfig();
  return (
    <>
      <Text testID="resync">{String(Boolean(resync))}</Text>
      <RestartModal completeModal={open} setCompleteModal={setOpen} />
    </>
  );
}

const renderModal = (target: RestartTarget) =>
  render(
    <CoreProvider config={AppConfig}>
      <Opened target={target} />
    </CoreProvider>,
  );

/**
 * Moves time on in slices and awaits each one. The last slice is cut to what is left, so 120 ms
 * goes as 50, 50 and 20.
 */
async function passTime(ms: number, step = 50) {
  for (let passed = 0; passed < ms; passed += step) await advanceTime(Math.min(step, ms - passed));
}

/**
 * Gives undefined when the row is missing, so expecting false also proves that the row still
 * exists.
 */
const deleted = (table: string, id: string) =>
  (db().objectForPrimaryKey(table, id) as { isDeleted?: boolean; requiresBackendSync?: boolean } | null)
    ?.isDeleted;

describe('RestartModal', () => {
  // The third case carries both ids: the custom id 777 must win, so row 777-0 is taken back and
  // 601-0 stays.
  it.each<[string, RestartTarget, string, [string, string], string]>([
    [
      'a meal',
      { meal: { id: 'meal-1' } },
      'Would you like to restart this meal?',
      ['CompletedMeals', 'meal-1'],
      SYNC_COMPLETED_MEALS_BRISKO,
    ],
    [
      'a workout',
      { workout: { sessionId: 601, customId: null } },
      'Would you like to restart this workout?',
      ['CompletedSessions', '601-0'],
      SYNC_COMPLETED_SESSIONS_BRISKO,
    ],
    [
      'a restarted custom workout, by its custom id',
      { workout: { sessionId: 601, customId: '777' } },
      'Would you like to restart this workout?',
      ['CompletedSessions', '777-0'],
      SYNC_COMPLETED_SESSIONS_BRISKO,
    ],
  ])(
    '"Yes" on %s takes its completion back, syncs, pulses resync and closes',
    async (_case, target, title, row, event) => {
      renderModal(target);
      expect(screen.getByText(title)).toBeTruthy();
      // The async `act` lets the awaited deletion settle before the row is read.
      await act(async () => {
        fireEvent.press(screen.getByText('Yes'));
      });
      expect(deleted(...row)).toBe(true);
      expect(screen.getByTestId('planner.restart.working')).toBeTruthy();
      expect(events.fired).toEqual([]);

      await passTime(RESTART_SYNC_DELAY_MS);
      expect(events.fired.map((fired) => fired.event)).toEqual([event]);
      // Time is now 1500 ms after the deletion; the next steps bring it to 1750 and then 3000.
      await passTime(RESTART_RESYNC_MS - RESTART_SYNC_DELAY_MS);
      expect(screen.getByTestId('resync')).toHaveTextContent('true');
      await passTime(RESTART_RESYNC_PULSE_MS);
      expect(screen.getByTestId('resync')).toHaveTextContent('false');
      expect(screen.getByText(title)).toBeTruthy();
      await passTime(RESTART_CLOSE_MS - RESTART_RESYNC_MS - RESTART_RESYNC_PULSE_MS);
      expect(screen.queryByText(title)).toBeNull();
      // The other completions stay.
      expect(deleted('CompletedSessions', row[1] === '777-0' ? '601-0' : '777-0')).toBe(false);
    },
  );

  it('"No" only closes', async () => {
    renderModal({ meal: { id: 'meal-1' } });
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Would you like to restart this meal?')).toBeNull();
    // Waits the full length of a restart, so a timer wrongly started by "No" would have fired by
    // now.
    await passTime(RESTART_CLOSE_MS);
    expect(deleted('CompletedMeals', 'meal-1')).toBe(false);
    expect(events.fired).toEqual([]);
  });
});

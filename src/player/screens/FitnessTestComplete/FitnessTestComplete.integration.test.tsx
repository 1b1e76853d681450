/*
 * Runs the result screen on a simulated phone against a spawned backend and follows one check-in
 * from the screen to the server and back to the phone's own row. The mood is changed and the page
 * closed, then the waits let the save and its push finish before either copy is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SpawnedServer } from '../../../../server/testing/spawnServer';
import { STORE_WIRING } from '../../../app/storeWiring';
import { db, pullUserData } from '../../../core/store';
import type { CheckinRow } from '../../../profile';
import {
  endPhoneSuite,
  phonesOfNewMember,
  settleRuns,
  startWorkoutBackend,
  useDevice,
  type Device,
} from '../../../workouts/testing/devices';
import { fitnessSession, GUIDE_ID, renderResult, settle, storeProfile, today } from './testing/resultHarness';

/**
 * Flattens the wiring's grouped actions into the single list handed to useDevice.
 */
const BUS = STORE_WIRING.actions.flat();

let server: SpawnedServer;
let phone: Device;

// The server has to run first, since the new member's phone is made against it.
beforeAll(async () => {
  server = await startWorkoutBackend();
  [phone] = (await phonesOfNewMember(server, 1)) as [Device];
});
afterAll(() => endPhoneSuite(server));

describe('the fitness-test result on a phone signed in to the backend', () => {
  it("pushes the day's check-in with the mood chosen before closing", async () => {
    await useDevice(phone, BUS);
    await storeProfile();
    await renderResult(fitnessSession(1, { rounds: 2, exercises: 1, sessionId: '200009' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('fitnessTest.emotion'));
    });
    // Closing is what saves the new mood; the press on the mood alone stores nothing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('fitnessTest.close'));
    });
    // Both waits must come before the pull, or it could read the backend ahead of the push.
    await settle();
    await act(() => settleRuns());

    // The id joins the day, the guide and the week. Opening and closing save under the same id, so
    // a single record is expected, with a score of 22 for 2 rounds and 1 exercise.
    const id = `${today()}-fitnessTest-${GUIDE_ID}-1`;
    const records = await pullUserData(phone.client, 'userCheckins', [1]);
    const stored = records.filter((record) => record.type_id === id);
    expect(stored).toHaveLength(1);
    expect(JSON.parse(stored[0]?.data ?? 'null')).toMatchObject({
      id,
      score: 22,
      rounds: 2,
      exercises: 1,
      emotion: '☠️',
      weekId: '1',
      guideId: GUIDE_ID,
    });
    // Once pushed, the phone's copy is no longer waiting for the backend.
    const local = db().objectForPrimaryKey('Checkins', id)?.toJSON() as unknown as CheckinRow;
    expect(local).toMatchObject({ emotion: '☠️', requiresBackendSync: false });
  });
});

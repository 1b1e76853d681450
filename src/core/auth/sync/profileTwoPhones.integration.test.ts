/*
 * Two phones of one member change the profile, and their syncs are interleaved so that one
 * completes inside the other. Each phone has its own store, but only one is open at a time, and
 * both the writers and the sync work on the open one. The helpers therefore open a phone before
 * acting on it. The final checks compare the backend's document with what each phone holds and
 * require that no row is left marked.
 */
import { phonesOfOneMember, type Phone } from '../../../profile/testing/phones';
import { useDevice as openPhone } from '../../../workouts/testing/devices';
import { toPlainRecords } from '../../store';
import { backendForFile } from '../../store/testing/backend';
import { closeTestStore } from '../../store/testing/store';
import { getProfileInformation } from '../queries';
import { setProfileValue } from '../writers/profileValues';
import { documentFromRows } from './profileDocument';
import { pullProfileDocument, pushProfileDocument } from './remoteProfile';
import { syncProfileInformation } from './syncProfileInformation';

const backend = backendForFile();
afterAll(closeTestStore);

// What both phones pulled before either changed anything.
const STORED = {
  goal: 'Tone',
  targetCalories: 1850,
  permissions: { progressPhotos: true, workouts: false },
  workoutWeekPlanner: { 0: { day: 1, sessionId: 3001 } },
};

/**
 * Without a category the key is a top-level member of the document; with one it is an entry of
 * that category's object.
 */
interface Change {
  key: string;
  value: string | number | boolean;
  category?: string;
}

/** The phone's profile as one document, and the ids of the rows still waiting for a push. */
function heldOnPhone(): { document: Record<string, unknown>; marked: string[] } {
  // Reads whichever phone is open, so the caller must have opened the right one. The planner rows
  // come back parsed, which lets the result be compared with the plain document.
  const rows = toPlainRecords(getProfileInformation({ sort: 'id' }));
  return {
    document: documentFromRows(rows),
    marked: rows.filter((row) => row.requiresBackendSync).map((row) => row.id),
  };
}

async function syncOn(phone: Phone): Promise<void> {
  await openPhone(phone, []);
  await syncProfileInformation(phone.client);
}

async function changeOn(phone: Phone, { key, value, category }: Change): Promise<void> {
  await openPhone(phone, []);
  await setProfileValue(key, value, category);
}

describe('two phones that change the profile at once', () => {
  it.each<{ case: string; first: Change; second: Change; expected: Record<string, unknown> }>([
    {
      case: 'keep both changes of two top-level keys',
      first: { key: 'goal', value: 'Strength' },
      second: { key: 'targetCalories', value: 2000 },
      expected: { ...STORED, goal: 'Strength', targetCalories: 2000 },
    },
    {
      case: 'keep both changes of two entries of one category',
      first: { key: 'meals', value: false, category: 'permissions' },
      second: { key: 'workouts', value: true, category: 'permissions' },
      expected: { ...STORED, permissions: { progressPhotos: true, workouts: true, meals: false } },
    },
    {
      case: 'keep the later change of one key',
      first: { key: 'goal', value: 'Strength' },
      second: { key: 'goal', value: 'Lean' },
      expected: { ...STORED, goal: 'Lean' },
    },
  ])('$case', async ({ first, second, expected }) => {
    const [phoneA, phoneB] = (await phonesOfOneMember(backend.server, 2)) as [Phone, Phone];
    await pushProfileDocument(phoneA.client, STORED);
    // Both phones sync before either changes anything, so each starts from the same unmarked rows.
    await syncOn(phoneA);
    await syncOn(phoneB);
    await changeOn(phoneA, first);
    // Phone B changes last, which is why 'Lean' is the expected value when both change goal.
    await changeOn(phoneB, second);

    // Phone A's whole sync runs while phone B's is between its pull and its push.
    let pulls = 0;
    // The count rises only for phone B's pulls, since another operation returns before the
    // increment. Without the limit to the first pull, a later one would start phone A's sync
    // again.
    phoneB.afterAnswer = async (operation) => {
      if (operation !== 'getCustomerUserProfileData' || ++pulls > 1) return;
      await syncOn(phoneA);
      // Phone A's sync has left its own store open. Phone B's run reads its marked rows again
      // before pushing, so its store must be back by then.
      await openPhone(phoneB, []);
    };
    // Phone B is still open from its change, so no opening is needed here.
    await syncProfileInformation(phoneB.client);
    expect(pulls).toBe(1);

    await expect(pullProfileDocument(phoneA.client)).resolves.toEqual(expected);
    // Phone B pulled before phone A pushed, so it can know phone A's change only from the answer
    // to its own push.
    expect(heldOnPhone()).toEqual({ document: expected, marked: [] });
    // Phone A synced before phone B's push and needs another pull to see that change.
    await syncOn(phoneA);
    expect(heldOnPhone()).toEqual({ document: expected, marked: [] });
  });
});

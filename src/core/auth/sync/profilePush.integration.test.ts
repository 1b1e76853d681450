/*
 * Profile syncs run here against a spawned backend, so the outcome is judged by what the backend
 * holds and by what the local rows look like afterwards. A first client seeds the stored document
 * and later reads it back. A second client of the same member is the one whose sync works on the
 * local store, so seeding leaves no local rows. Hooks in the second client's fetch, or a gate
 * before it, let a test change a value or end the session at a chosen request. The server is
 * shared by the tests, while each test signs up a new member and opens the store anew.
 */
import type { SpawnedServer } from '../../../../server/testing/spawnServer';
import { db, DEFAULT_SCHEMA, noteSeenStamps, toPlainRecords, type GraphqlClient } from '../../store';
import {
  memberGraphqlClient,
  nodeFetch,
  signUpNewMember,
  startBackend,
  testDirectory,
} from '../../store/testing/backend';
import { requestGate, type RequestGate } from '../../store/testing/entries';
import { closeTestStore, openTestStore } from '../../store/testing/store';
import { getProfileInformation } from '../queries';
import { endSessionGeneration } from '../session/sessionGeneration';
import { AUTH_SCHEMAS } from '../tables';
import { setProfileValue } from '../writers/profileValues';
import { pullProfileDocument, pushProfileDocument } from './remoteProfile';
import { syncProfileInformation } from './syncProfileInformation';

// What the member's first phone left on the backend.
const STORED = {
  goal: 'Tone',
  targetCalories: 1850,
  activeWorkout: 4001,
  workoutCalendar: 77,
  permissions: { progressPhotos: true, workouts: false },
  workoutWeekPlanner: { 0: { day: 1, sessionId: 3001 } },
};

/**
 * Set once in the first hook and read by the helpers at call time, so a client can be built only
 * inside a test.
 */
let server: SpawnedServer;

// The second argument gives this hook 60 seconds, since the backend has to be up before the first
// test.
beforeAll(async () => {
  server = await startBackend();
}, 60_000);
afterAll(() => server.stop());

// Some tests compare the complete list of local rows, so a row left by an earlier test would make
// them fail.
beforeEach(() => openTestStore([...DEFAULT_SCHEMA, ...AUTH_SCHEMAS]));
afterEach(closeTestStore);

/** Two phones of one new member, each with its own sign-in; `onRequest` sees every request of the second. */
async function twoPhones(
  onRequest: () => void = () => undefined,
): Promise<{ first: GraphqlClient; second: GraphqlClient }> {
  // One sign-up serves both directories. Each then signs in with the same name and password, so
  // the two clients belong to one member but hold separate sign-ins.
  const firstDirectory = testDirectory(server.baseUrl);
  const { username, password } = await signUpNewMember(firstDirectory, 'profile-push');
  await firstDirectory.signIn(username, password);
  const secondDirectory = testDirectory(server.baseUrl);
  await secondDirectory.signIn(username, password);
  return {
    first: memberGraphqlClient(server.baseUrl, firstDirectory, nodeFetch),
    second: memberGraphqlClient(server.baseUrl, secondDirectory, async (input, init) => {
      // Runs before the request leaves, so whatever the hook does comes before the backend's
      // answer. The first client has no hook, which keeps seeding and checking out of a test's
      // request count.
      onRequest();
      return nodeFetch(input, init);
    }),
  };
}

/**
 * Sorted by id, so a comparison of the whole list does not depend on the order in which rows were
 * written.
 */
const localRows = () => toPlainRecords(getProfileInformation({ sort: 'id' }));

/**
 * Takes the first word after the first opening brace of the query: a text like "query Q {
 * getCustomerUserProfileData { data } }" yields getCustomerUserProfileData. A body that is not a
 * string, or has no query, yields an empty string.
 */
const rootFieldOf = (body: unknown) =>
  /\{\s*(\w+)/.exec(
    typeof body === 'string' ? ((JSON.parse(body) as { query?: string }).query ?? '') : '',
  )?.[1] ?? '';

/** A phone of a new member whose requests `gate` can hold; `sent` lists their root fields as they leave. */
async function gatedPhone(gate: RequestGate): Promise<{ client: GraphqlClient; sent: string[] }> {
  const directory = testDirectory(server.baseUrl);
  const { username, password } = await signUpNewMember(directory, 'profile-runs');
  await directory.signIn(username, password);
  const sent: string[] = [];
  const client = memberGraphqlClient(server.baseUrl, directory, async (input, init) => {
    const operation = rootFieldOf(init?.body);
    // The name is noted only after the gate has let the request go, so a held request is missing
    // from the list until its release.
    await gate.beforeSend(operation);
    sent.push(operation);
    return nodeFetch(input, init);
  });
  return { client, sent };
}

describe('a profile push', () => {
  it('from a phone that never pulled keeps every key the backend holds, categories included', async () => {
    const { first, second } = await twoPhones();
    await pushProfileDocument(first, STORED);

    await setProfileValue('units', 'metric');
    await setProfileValue('meals', false, 'permissions');
    await syncProfileInformation(second);

    // The local store never held the seeded keys, so they survive only if the push is laid over
    // the stored copy. Inside permissions the two seeded entries stay and meals joins them, giving
    // three.
    const expected = { ...STORED, units: 'metric', permissions: { ...STORED.permissions, meals: false } };
    await expect(pullProfileDocument(first)).resolves.toEqual(expected);
    // The seeded goal reached this phone through the sync, so its row must be written unmarked; a
    // marked one would be sent back by the next push.
    expect(localRows().find((row) => row.id === 'goal')).toMatchObject({
      string: 'Tone',
      requiresBackendSync: false,
    });
    expect(localRows().filter((row) => row.requiresBackendSync)).toEqual([]);
  });

  it('does not undo a change another phone made since this one pulled', async () => {
    const { first, second } = await twoPhones();
    await pushProfileDocument(first, STORED);
    // Nothing is marked yet, so this sync only pulls. It leaves goal on this phone as an unmarked
    // 'Tone', the stale value that must not travel back.
    await syncProfileInformation(second);

    await pushProfileDocument(first, { ...STORED, goal: 'Strength' });
    await setProfileValue('targetCalories', 2000);
    // The push should carry targetCalories alone. If it sent every local row, 'Tone' would
    // overwrite the 'Strength' stored a moment ago.
    await syncProfileInformation(second);

    await expect(pullProfileDocument(first)).resolves.toEqual({
      ...STORED,
      goal: 'Strength',
      targetCalories: 2000,
    });
    expect(localRows().find((row) => row.id === 'goal')?.string).toBe('Strength');
  });

  it('of a run whose member signed out on the way sends and writes nothing', async () => {
    let requests = 0;
    const { first, second } = await twoPhones(() => {
      // The sync notes its session before it pulls, so ending the generation at request 1 makes
      // the comparison after the pull fail and the run stop there.
      requests += 1;
      // The member signs out while the pull is under way.
      if (requests === 1) endSessionGeneration();
    });
    await pushProfileDocument(first, STORED);
    await setProfileValue('units', 'metric');

    await syncProfileInformation(second);

    // The single request is the pull; a push would have been the second.
    expect(requests).toBe(1);
    await expect(pullProfileDocument(first)).resolves.toEqual(STORED);
    // The change stays marked, and none of the pulled keys, such as goal, has become a row.
    expect(localRows()).toEqual([expect.objectContaining({ id: 'units', requiresBackendSync: true })]);
  });
});

// The phone's stamp clock runs ahead of its own clock once it has seen a row another phone stamped 20 s
// ahead: its next stamps follow that one, not the device's time.
describe('a profile sync on a phone whose stamps run ahead of its clock', () => {
  it.each([
    { case: 'unmarks a change made before it, once pushed', during: undefined, units: 'metric', marked: [] },
    {
      case: 'keeps a change made while its push is out, marked for the next push',
      during: 'imperial',
      units: 'imperial',
      marked: ['units'],
    },
  ])('$case', async ({ during, units, marked }) => {
    let requests = 0;
    const { first, second } = await twoPhones(() => {
      requests += 1;
      // The second request is the push, after the pull.
      if (requests === 2 && during) void setProfileValue('units', during);
    });
    await pushProfileDocument(first, STORED);
    // From here a new stamp falls about 20 seconds after the device's time. A sync that took its
    // start from the device's clock would see the earlier 'metric' change as made after that start
    // and leave it marked.
    noteSeenStamps(db(), [new Date(Date.now() + 20_000).toISOString()]);
    await setProfileValue('units', 'metric');

    await syncProfileInformation(second);

    expect(requests).toBe(2);
    // In both cases the backend ends with 'metric'; 'imperial' exists only on the phone, waiting
    // for the next push.
    await expect(pullProfileDocument(first)).resolves.toEqual({ ...STORED, units: 'metric' });
    expect(localRows().find((row) => row.id === 'units')?.string).toBe(units);
    const markedIds = localRows().flatMap((row) => (row.requiresBackendSync ? [row.id] : []));
    expect(markedIds).toEqual(marked);
  });
});

describe('profile syncs asked for while one is out', () => {
  it('start once it has ended, as one run, so its older push cannot land over the newer one', async () => {
    const gate = requestGate();
    const { client, sent } = await gatedPhone(gate);
    await setProfileValue('goal', 'Strength');
    const held = gate.holdBeforeSend('upsertUserProfileData');
    const older = syncProfileInformation(client);
    // Resolves once the older run stands at its push, so that push already contains 'Strength'
    // when the value changes below.
    await held.reached;

    await setProfileValue('goal', 'Lean');
    // Both calls arrive while the older run is out and must share one following run.
    const newer = [syncProfileInformation(client), syncProfileInformation(client)];
    held.release();
    await Promise.all([older, ...newer]);

    // Two runs make two pairs of pull and push. A separate run for the third call would add at
    // least another pull. The list is checked before the pull below, which would add its own
    // entry.
    expect(sent).toEqual([
      'getCustomerUserProfileData',
      'upsertUserProfileData',
      'getCustomerUserProfileData',
      'upsertUserProfileData',
    ]);
    await expect(pullProfileDocument(client)).resolves.toEqual({ goal: 'Lean' });
    expect(localRows()).toEqual([
      expect.objectContaining({ id: 'goal', string: 'Lean', requiresBackendSync: false }),
    ]);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, renderHook, waitFor, type RenderResult } from '@testing-library/react-native';
import { randomUUID } from 'node:crypto';

import { createMemoryAdapter, setDefaultStorageAdapter } from '../../platform/database';
import { createMemoryTokenStorage } from '../../platform/directory/testing/memoryTokenStorage';
import type { KeyValueRow } from '../store';
import { startAppBackend, type AppBackend } from '../services/testing/appBackend';

// Native modules that are not there under Jest: the libraries' own stand-ins.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// This mock sits under the module's default export, so the factory has to unwrap it.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Started once in beforeAll and shared, so accounts and documents stored by one case are still
 * there for the next.
 */
let backend: AppBackend;
// Loaded once the backend runs, so that the configuration reads its address.
let auth: typeof import('./index');
let services: typeof import('../services');
let store: typeof import('../store');
let deviceStorage: typeof import('../../platform/deviceStorage').deviceStorage;

/**
 * The random part gives each run an account of its own, and the capitals let the checks see
 * whether the address is lower-cased before it reaches the directory.
 */
const email = `Ana.Novak+${randomUUID().slice(0, 8)}@Example.com`;
const password = 'Str0ng-enough-passw0rd';
/**
 * Never set back to zero, so a case after the first has to compare it with a reading taken
 * earlier.
 */
let profileSyncs = 0;
// The rendered app; `screen` would follow the latest render, a hook's included.
let app: RenderResult;

/**
 * Sorting by id gives the rows a fixed order, which the exact list of planner rows below relies
 * on.
 */
function profileRows(): KeyValueRow[] {
  return store.toPlainRecords(auth.getProfileInformation({ sort: 'id' }));
}

/**
 * Walks the schema of the open database, so a table added later is covered by the sign-out checks
 * without a change here.
 */
function tableSizes(): Record<string, number> {
  const database = store.db();
  return Object.fromEntries(database.schema.map((table) => [table.name, database.objects(table.name).length]));
}

/**
 * Polls until no profile row is marked for the backend any more. An empty table passes too, so a
 * case has to await at least one write before calling it.
 */
const whenEverythingSynced = () =>
  waitFor(() => expect(profileRows().filter((row) => row.requiresBackendSync)).toEqual([]), { timeout: 5000 });

// The order matters: the backend runs and the in-memory database adapter is set before the app's
// modules are required. Imports at the top of the file would load them too early.
beforeAll(async () => {
  backend = await startAppBackend();
  setDefaultStorageAdapter(createMemoryAdapter());
  services = require('../services') as typeof import('../services');
  auth = require('./index') as typeof import('./index');
  store = require('../store') as typeof import('../store');
  deviceStorage = (require('../../platform/deviceStorage') as typeof import('../../platform/deviceStorage')).deviceStorage;
  services.configureCognitoAuth(services.COGNITO_SETTINGS, { storage: createMemoryTokenStorage() });
  // Registered before the first render, so the sync set off by the first sign-up is counted as
  // well.
  store.QuelstoreEmitter.on(auth.SYNC_USER_PROFILE, () => {
    profileSyncs += 1;
  });
}, 60_000);
// The optional call keeps a failed start from being followed by a second error here. The last case
// has already stopped the backend itself, so stop is then called twice.
afterAll(() => backend?.stop());

// Each case gets a newly rendered root, while the loaded modules and the backend carry over from
// the case before.
beforeEach(async () => {
  const { default: AppRoot } = require('../../app/AppRoot') as typeof import('../../app/AppRoot');
  app = render(<AppRoot />);
  // The cases read and write the store directly, so none may begin before it is open.
  await waitFor(() => expect(store.isStoreReady()).toBe(true), { timeout: 10_000 });
  // Lets the start-up requests (feature values, the sign-in lookup) answer inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
});

// The cases tell one story and depend on their order: the account made first is filled, signed
// out, refused, signed in again and finally signed out offline. One run alone would lack the
// session or the data it expects.
describe('signing up, in and out through the hooks', () => {

  it('signs a new member up and in: the root shows the signed-in branch (onboarding, with no profile yet) and the profile is pulled', async () => {
    // The blanks around the address have to be trimmed and the null last name has to arrive as an
    // empty string; the directory check at the end of this case holds both.
    await act(() =>
      auth.register({ emailAddress: `  ${email} `, password, firstName: 'Ana', lastName: null }),
    );
    expect(await app.findByTestId('root.onboarding')).toBeTruthy();
    await waitFor(() => expect(profileSyncs).toBe(1));
    // The counter shows only that the event fired; the recorded request bodies show that the pull
    // query reached the backend.
    await waitFor(() =>
      expect(backend.sent.some((request) => request.body.includes('getCustomerUserProfileData'))).toBe(true),
    );

    // The user name joins the lower-cased address and the vendor id with a hash sign, while the
    // email attribute holds the address alone.
    const address = email.toLowerCase();
    await expect(services.directory.currentUserInfo()).resolves.toEqual({
      username: `${address}#${require('../config').getVendorUuid()}`,
      attributes: expect.objectContaining({ email: address, given_name: 'Ana', family_name: '' }),
    });
  });

  it('round-trips the profile through the backend', async () => {
    await act(async () => {
      await auth.setProfileValue('goal', 'Tone');
      // This call is not awaited; the wait for unmarked rows below covers its writes.
      auth.setProfileValues({ weightKg: 70, weightUnit: 'kg', 'height.heightCm': 180 }, 'weight');
    });
    await whenEverythingSynced();
    // The value given as height.heightCm does not come back: the document has no height entry, and
    // weight holds only its own two fields.
    await expect(auth.pullProfileDocument(services.client)).resolves.toEqual({
      goal: 'Tone',
      weight: { weightKg: 70, weightUnit: 'kg' },
    });

    // Another phone changes the profile; this one, with nothing marked, takes the backend's copy.
    await auth.pushProfileDocument(services.client, {
      goal: 'Strength',
      weight: { weightKg: 71, weightUnit: 'kg' },
      workoutWeekPlanner: [{ day: 1, sessionId: 3001 }, { day: 4 }],
    });
    // The push above went straight to the backend, past the store, so the local rows keep the old
    // values until this sync.
    act(() => store.trigger(auth.SYNC_USER_PROFILE));
    await waitFor(() => expect(profileRows().find((row) => row.id === 'goal')?.string).toBe('Strength'));
    // Each array entry becomes a row whose id is the category and the position, with the entry's
    // JSON text as its value. The first entry, day 1 with session 3001, ends up as
    // workoutWeekPlanner.0.
    expect(profileRows().filter((row) => row.category === 'workoutWeekPlanner')).toEqual([
      expect.objectContaining({ id: 'workoutWeekPlanner.0', key: '0', string: '{"day":1,"sessionId":3001}' }),
      expect.objectContaining({ id: 'workoutWeekPlanner.1', key: '1', string: '{"day":4}' }),
    ]);

    // A changed planner entry goes alone; the backend keeps the entries as an object keyed by position.
    await act(async () => {
      await auth.setProfileValue('targetCalories', 1850);
      // The key is the position in the planner, so this replaces day 4 by day 5 and leaves entry 0
      // alone.
      await auth.setProfileValue('1', '{"day":5}', 'workoutWeekPlanner');
    });
    await whenEverythingSynced();
    // Goal and weight still carry the other phone's values, so sending the two changed values did
    // not wipe the rest of the document.
    await expect(auth.pullProfileDocument(services.client)).resolves.toEqual({
      goal: 'Strength',
      targetCalories: 1850,
      weight: { weightKg: 71, weightUnit: 'kg' },
      workoutWeekPlanner: { 0: { day: 1, sessionId: 3001 }, 1: { day: 5 } },
    });
  });

  it('signs out: device storage and every table are empty and the root shows the signed-out branch', async () => {
    // A device key, a session row and cached answers are put or found in place first; otherwise
    // the emptiness checked after the sign-out would prove nothing.
    await deviceStorage.setItem('@beep_preference', 'true');
    act(() => store.upsertSessionInformation([{ id: 'WORKOUT_CALENDAR_ID', key: 'calendarId', int: 7 }]));
    expect(store.db().objectForPrimaryKey('SessionInformation', 'WORKOUT_CALENDAR_ID')).toBeTruthy();
    // The profile pulls left their answers in the response cache.
    expect(Object.keys((await services.loadGraphqlConnection()).cache.extract())).not.toEqual([]);

    // Checked straight after logout resolves, which shows that the cache and the tables are
    // already cleared by then and not some time later.
    await act(async () => {
      await expect(auth.logout()).resolves.toBe(true);
      expect((await services.loadGraphqlConnection()).cache.extract()).toEqual({});
      expect(Object.values(tableSizes()).every((size) => size === 0)).toBe(true);
    });
    // Analytics may still be sending the last screen views; once sent, their queue leaves no key either.
    await waitFor(async () => expect(await deviceStorage.getAllKeys()).toEqual([]));

    expect(await app.findByTestId('root.auth')).toBeTruthy();
    // Signing out deletes the rows but leaves the database open for the next member.
    expect(store.isStoreReady()).toBe(true);
  });

  // Each attempt is wrapped in a function because this table is built before beforeAll has loaded
  // the auth module. The 257 letters are one more than the limit of 256.
  it.each([
    ['a wrong password', () => auth.login(email, 'Wrong-passw0rd'), 'Incorrect username or password.'],
    ['an address already signed up', () => auth.register({ emailAddress: email, password }), 'User already exists'],
    [
      'a first name past the bound on names',
      () => auth.register({ emailAddress: `long-${email}`, password, firstName: 'A'.repeat(257) }),
      'firstName is too long: a name has at most 256 characters.',
    ],
  ])('hands the caller the directory’s own message for %s', async (_name, attempt, message) => {
    // The rejection is caught and kept as a value, so act can finish before the checks. An attempt
    // that succeeded would leave its result here and fail the instance check.
    let failure: unknown;
    await act(async () => {
      failure = await attempt().catch((caught: unknown) => caught);
    });
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
    expect(app.getByTestId('root.auth')).toBeTruthy();
  });

  it('signs in with the address typed in capitals and blanks, and brings the profile back', async () => {
    const profileSyncsBefore = profileSyncs;
    await act(() => auth.login(`  ${email.toUpperCase()}  `, password));
    // The profile holds a goal and a calorie target, so once it is back the root shows the signed-in app.
    expect(await app.findByTestId('root.app', {}, { timeout: 10_000 })).toBeTruthy();
    await waitFor(() => expect(profileSyncs).toBe(profileSyncsBefore + 1));
    // The sign-out emptied the tables, so 1850 can only have come from the backend, where the
    // round-trip case left it.
    await waitFor(() => expect(profileRows().find((row) => row.id === 'targetCalories')?.int).toBe(1850));
  });

  it('signs the member in to the file store with the directory’s token and keeps the file-store id in the profile', async () => {
    const { configureFileStoreAtStart } = require('../../app/root/fileStoreWiring') as typeof import('../../app/root/fileStoreWiring');
    const files = require('../files') as typeof import('../files');
    // The file store gets a path on the test backend, so its sign-in stays on this machine.
    expect(configureFileStoreAtStart(`${backend.server.baseUrl}/files`)).toBe(true);

    await act(async () => {
      await expect(files.signInToFileStore(files.fileStoreServices())).resolves.toBe(true);
    });
    const uid = (await files.fileStoreServices().auth.currentUser())?.uid;
    expect(uid).toEqual(expect.any(String));
    await whenEverythingSynced();
    // Despite its name, firebaseToken holds the file-store user's id. A partial match is used
    // because the document also holds the fields of the earlier cases.
    await expect(auth.pullProfileDocument(services.client)).resolves.toMatchObject({ firebaseToken: uid });
  });

  it('gives the member’s details, and signs out of everything without a connection', async () => {
    // Rendered in a tree of its own, so the hook stays mounted when the root switches to the
    // signed-out branch.
    const { result } = renderHook(() => auth.useCurrentUser());
    await waitFor(() => expect(result.current[0]?.attributes.given_name).toBe('Ana'));
    expect(result.current[0]?.attributes.email).toBe(email.toLowerCase());

    await deviceStorage.setItem('@autoplay_preference', 'false');
    // Stopped before the sign-out, so the last push and the directory call cannot succeed, yet
    // everything kept on the device must still be cleared.
    await backend.stop();
    await act(async () => {
      await result.current[1]();
    });
    expect(await app.findByTestId('root.auth')).toBeTruthy();
    await expect(deviceStorage.getItem('@autoplay_preference')).resolves.toBeNull();
    expect(Object.values(tableSizes()).every((size) => size === 0)).toBe(true);
    const files = require('../files') as typeof import('../files');
    await expect(files.fileStoreServices().auth.currentUser()).resolves.toBeNull();
    // The details stay for the screen that is closing.
    expect(result.current[0]?.attributes.given_name).toBe('Ana');
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';
import { randomUUID } from 'node:crypto';

import { createMemoryAdapter, setDefaultStorageAdapter } from '../../../platform/database';
import { createMemoryTokenStorage } from '../../../platform/directory/testing/memoryTokenStorage';
import { startAppBackend, type AppBackend } from '../../services/testing/appBackend';

// Native modules that are not there under Jest: the libraries' own stand-ins.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

let backend: AppBackend;
// Loaded once the backend runs, so that the configuration reads its address.
let auth: typeof import('../index');
/**
 * A `typeof import` type is erased at run time, so these declarations load nothing; the modules
 * load at the requires in `beforeAll`.
 */
let signInState: typeof import('../hooks/signInState');
let services: typeof import('../../services');
let store: typeof import('../../store');
let files: typeof import('../../files');
let deviceStorage: typeof import('../../../platform/deviceStorage').deviceStorage;

const password = 'Str0ng-enough-passw0rd';
/**
 * Both storages stay within the test's reach: one gives up the refresh token to revoke, the other
 * shows whether the file-store session is gone.
 */
const directoryTokens = createMemoryTokenStorage();
const fileStoreSessions = createMemoryTokenStorage();
// How far the directory client's clock runs ahead of the real one.
let clockAhead = 0;
let app: RenderResult;

/**
 * The tests share one backend and register several members on it, so a random part keeps each
 * address unused.
 */
const newAddress = (name: string) => `${name}+${randomUUID().slice(0, 8)}@example.com`;

/**
 * Goes by the open database's schema rather than a list of names, so a table added later is
 * counted too.
 */
function tableSizes(): Record<string, number> {
  const database = store.db();
  return Object.fromEntries(database.schema.map((table) => [table.name, database.objects(table.name).length]));
}

function rowIds(table: string): string[] {
  return store.db().objects<{ id: string }>(table).map((row) => row.id);
}

/**
 * Waits until no profile row is marked any more. It also passes at once when nothing was marked,
 * so it proves a sync only after a marked write.
 */
const whenProfileSynced = () =>
  waitFor(
    () => expect(store.db().objects<{ requiresBackendSync: boolean }>('ProfileInformation').filter((row) => row.requiresBackendSync)).toEqual([]),
    { timeout: 5000 },
  );

/** Signs a new member up and in through the app, and waits for the profile sync that follows. */
async function signUp(address: string): Promise<void> {
  await act(() => auth.register({ emailAddress: address, password, firstName: 'Ana' }));
  expect(await app.findByTestId('root.onboarding')).toBeTruthy();
  // The address is part of the value, so a later check can tell whose goal it found, in the store
  // or in a request body.
  await act(() => auth.setProfileValue('goal', `goal of ${address}`));
  await whenProfileSynced();
}

/** Leaves what a member has on the device: a marked row not pushed yet, a device row, a device key, a file-store sign-in. */
async function leaveMemberData(secret: string): Promise<void> {
  const database = store.db();
  database.write(() => {
    // Later checks look for the id `notes` in the store and in the backend's profile document, and
    // for the secret text in request bodies.
    database.create('ProfileInformation', {
      id: 'notes',
      key: 'notes',
      string: secret,
      requiresBackendSync: true,
      dateCreatedUpdated: new Date().toISOString(),
    });
  });
  act(() => store.upsertSessionInformation([{ id: 'WORKOUT_CALENDAR_ID', key: 'calendarId', int: 7 }]));
  await deviceStorage.setItem('@beep_preference', 'true');
  await act(async () => {
    await expect(files.signInToFileStore(files.fileStoreServices())).resolves.toBe(true);
  });
}

async function revokeThisDevicesSignIn(): Promise<void> {
  // The key is found by its ending, so the test does not depend on how the directory client builds
  // the rest of it.
  const refreshKey = [...directoryTokens.entries.keys()].find((key) => key.endsWith('.refreshToken')) ?? '';
  // Sent with a plain `fetch` and not through the directory client, so the app is not told: it
  // still holds its tokens and learns of the revocation only when it next tries to refresh.
  const response = await fetch(`${backend.server.baseUrl}/directory`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': 'AWSCognitoIdentityProviderService.RevokeToken',
    },
    body: JSON.stringify({ ClientId: services.COGNITO_SETTINGS.userPoolWebClientId, Token: directoryTokens.entries.get(refreshKey) }),
  });
  expect(response.status).toBe(200);
}

/**
 * `backend.sent` grows over the whole run, so a test notes its length first and reads only what
 * came after that mark.
 */
const sentSince = (mark: number) => backend.sent.slice(mark).map((request) => request.body).join('\n');

beforeAll(async () => {
  backend = await startAppBackend();
  // Set before the modules below are required, so that the store they open uses the memory
  // adapter.
  setDefaultStorageAdapter(createMemoryAdapter());
  services = require('../../services') as typeof import('../../services');
  auth = require('../index') as typeof import('../index');
  signInState = require('../hooks/signInState') as typeof import('../hooks/signInState');
  store = require('../../store') as typeof import('../../store');
  files = require('../../files') as typeof import('../../files');
  deviceStorage = (require('../../../platform/deviceStorage') as typeof import('../../../platform/deviceStorage')).deviceStorage;
  // `now` reads `clockAhead` at each call, so a test can move the client's clock after it was
  // configured.
  services.configureCognitoAuth(services.COGNITO_SETTINGS, { storage: directoryTokens, now: () => Date.now() + clockAhead });
  files.configureFileStore({
    endpoint: `${backend.server.baseUrl}/files`,
    getIdToken: services.getIdToken,
    profile: auth.fileStoreProfile,
    sessionStorage: fileStoreSessions,
  });
}, 60_000);
// `backend` is still undefined when its start failed; the optional call keeps that first error
// from being joined by a second one.
afterAll(() => backend?.stop());

beforeEach(async () => {
  // A test that failed midway may have left the clock an hour ahead.
  clockAhead = 0;
  // Required only here, after `beforeAll` has configured the directory and the file store. The
  // screen is new for each test, but the modules, the database and the token storages carry over,
  // which is why each test ends with a logout.
  const { default: AppRoot } = require('../../../app/AppRoot') as typeof import('../../../app/AppRoot');
  app = render(<AppRoot />);
  await waitFor(() => expect(store.isStoreReady()).toBe(true), { timeout: 10_000 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
});

describe('a member signed out by the directory rather than by the sign-out action', () => {

  it('is cleared as by a sign-out; the next member on the device finds and pushes none of it', async () => {
    const first = newAddress('first');
    await signUp(first);
    await leaveMemberData('first member only');
    const firstFileStoreId = (await files.fileStoreServices().auth.currentUser())?.uid;

    // Revoked elsewhere; an hour on, the refresh is refused.
    await revokeThisDevicesSignIn();
    clockAhead = 3600 * 1000;
    await act(async () => {
      // This call sets off the refused refresh. Its null says only that there is no session; the
      // clearing runs on behind it, so the checks on tables and keys below have to wait.
      await expect(services.directory.currentSession()).resolves.toBeNull();
    });

    expect(await app.findByTestId('root.auth')).toBeTruthy();
    // Counts the store's tables only. Rows held for the first member's next sign-in are kept in a
    // separate database and do not show here.
    await waitFor(() => expect(Object.values(tableSizes()).every((size) => size === 0)).toBe(true));
    await waitFor(async () => expect(await deviceStorage.getAllKeys()).toEqual([]));
    // The session end clears the GraphQL cache before the device keys and the rows, so this step
    // is over once the two waits above have passed.
    expect((await services.loadGraphqlConnection()).cache.extract()).toEqual({});
    expect([...fileStoreSessions.entries.keys()]).toEqual([]);

    // Back to real time before the second sign-up, or the new member's tokens would be judged an
    // hour late.
    clockAhead = 0;
    // Taken after the first member's session ended, so that member's own earlier uploads do not
    // count against the second.
    const mark = backend.sent.length;
    const second = newAddress('second');
    await signUp(second);
    await act(async () => {
      await expect(files.signInToFileStore(files.fileStoreServices())).resolves.toBe(true);
    });

    expect(rowIds('ProfileInformation')).not.toContain('notes');
    expect(rowIds('SessionInformation')).not.toContain('WORKOUT_CALENDAR_ID');
    const backendProfile = await auth.pullProfileDocument(services.client);
    // The backend is checked as well as the store: a marked row left behind would have been
    // uploaded into the second member's document.
    expect(backendProfile).toMatchObject({ goal: `goal of ${second}` });
    expect(backendProfile).not.toHaveProperty('notes');
    expect(sentSince(mark)).not.toContain('first member only');
    expect(sentSince(mark)).not.toContain(`goal of ${first}`);
    // A different id shows that the file-store sign-in made a new session and did not go on with
    // the first member's.
    expect((await files.fileStoreServices().auth.currentUser())?.uid).not.toBe(firstFileStoreId);

    await act(() => auth.logout());
  });

  it('keeps the data of the member whose session the device holds when their own sign-in fails', async () => {
    const member = newAddress('typo');
    await signUp(member);
    await leaveMemberData('kept through a typo');
    act(() => signInState.resetSignInState());

    const events: string[] = [];
    // Records each directory event from here on, so a sign-out started by the failed login would
    // show up as a further entry.
    const stopListening = services.directory.onAuthEvent(({ event }) => events.push(event));
    await act(async () => {
      await expect(auth.login(member, 'Wrong-passw0rd')).rejects.toThrow('Incorrect username or password.');
    });
    // Time for a clearing to have pushed and signed out, had the failure started one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    stopListening();
    // The exact list matters: the failure is reported once and no sign-out event comes with it.
    expect(events).toEqual(['signIn_failure']);
    expect(app.getByTestId('root.auth')).toBeTruthy();
    expect(store.db().objectForPrimaryKey<{ string: string }>('ProfileInformation', 'notes')?.string).toBe('kept through a typo');
    expect(rowIds('SessionInformation')).toContain('WORKOUT_CALENDAR_ID');

    await act(() => auth.logout());
  });

  it('whose session the device still holds: the rows are pushed, then cleared before another member signs in', async () => {
    const first = newAddress('kept');
    await signUp(first);
    await leaveMemberData('kept member only');
    // As at a launch whose lookup failed: the app shows the sign-in screens over the kept session.
    act(() => signInState.resetSignInState());

    const mark = backend.sent.length;
    const second = newAddress('next');
    await signUp(second);
    expect(rowIds('ProfileInformation')).not.toContain('notes');
    // Both members have a `goal` row, so its presence would prove nothing; the value shows whose
    // it is.
    expect(store.db().objectForPrimaryKey<{ string: string }>('ProfileInformation', 'goal')?.string).toBe(`goal of ${second}`);
    expect(rowIds('SessionInformation')).not.toContain('WORKOUT_CALENDAR_ID');
    await expect(auth.pullProfileDocument(services.client)).resolves.not.toHaveProperty('notes');
    // What went out with the kept member's credentials went before the next member's sign-up.
    const signUpAt = backend.sent.findIndex(
      (request, index) => index >= mark && request.headers['x-amz-target'] === 'AWSCognitoIdentityProviderService.SignUp',
    );
    // `findIndex` gives -1 when no sign-up was sent, which fails here. The first member's own
    // sign-up lies before `mark` and is passed over.
    expect(signUpAt).toBeGreaterThanOrEqual(mark);
    // Cut at the sign-up, not at `mark`, because the push in between rightly carries this text.
    // With `mark` 40, the push at 42 and the sign-up at 45, only requests from 45 on are searched.
    expect(backend.sent.slice(signUpAt).map((request) => request.body).join('\n')).not.toContain('kept member only');

    // The kept member's change reached their own account.
    await act(() => auth.logout());
    await act(() => auth.login(first, password));
    // Read from the backend under the first member's sign-in, since the phone's copy was cleared
    // when the next member signed up.
    await expect(auth.pullProfileDocument(services.client)).resolves.toMatchObject({ goal: `goal of ${first}`, notes: 'kept member only' });
    await act(() => auth.logout());
  });
});

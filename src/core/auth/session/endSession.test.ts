/* eslint-disable @typescript-eslint/no-require-imports */
import { SIGN_OUT_TIMEOUT_MS } from '../../../platform/directory';
import { createDirectoryStandIn } from '../../../platform/directory/testing/directoryStandIn';
import { createMemoryTokenStorage } from '../../../platform/directory/testing/memoryTokenStorage';
import { closeTestStore, openTestStore } from '../../store/testing/store';
import { advanceTime, useFakeTime } from '../../store/testing/time';

const USERNAME = 'ana@example.com#tenant';
const PASSWORD = 'Str0ng-enough-passw0rd';

// Loaded once the backend's address is set, so that the GraphQL client has one to send to.
let services: typeof import('../../services');
let store: typeof import('../../store');
let auth: typeof import('../index');

// The modules are required here, not imported at the top, because imports run before any statement
// of the file and the origin would be set too late for the client.
beforeAll(() => {
  process.env.EXPO_PUBLIC_BACKEND_ORIGIN = 'https://backend.test';
  services = require('../../services') as typeof import('../../services');
  store = require('../../store') as typeof import('../../store');
  auth = require('../index') as typeof import('../index');
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_BACKEND_ORIGIN;
});
beforeEach(async () => {
  await openTestStore([...store.DEFAULT_SCHEMA, ...auth.AUTH_SCHEMAS]);
  // Sign-out pushes unsent rows through the store's actions, so these are registered with the
  // client for each newly opened store.
  store.registerActions(auth.AUTH_ACTIONS, services.client);
});
afterEach(closeTestStore);

describe('signing out while the services take every call and never answer', () => {
  useFakeTime();

  it('gives up on the last push and on the revocation, and clears the device all the same', async () => {
    const standIn = createDirectoryStandIn();
    standIn.clock = Date.now();
    // The directory and the identity service both answer through the stand-in, which falls silent.
    services.configureCognitoAuth(services.COGNITO_SETTINGS, {
      directoryEndpoint: 'https://backend.test/directory',
      identityEndpoint: 'https://backend.test/identity',
      storage: createMemoryTokenStorage(),
      fetch: standIn.fetch,
    });
    await services.directory.signUp({ username: USERNAME, password: PASSWORD, attributes: { email: 'ana@example.com' } });
    await services.directory.signIn(USERNAME, PASSWORD);
    const database = store.db();
    // The row is marked as unsent, which gives the sign-out something to push.
    database.write(() => {
      database.create('ProfileInformation', {
        id: 'goal',
        key: 'goal',
        string: 'Tone',
        requiresBackendSync: true,
        dateCreatedUpdated: new Date().toISOString(),
      });
    });
    // Silence starts only after sign-up and sign-in have been answered. Emptying the call list as
    // well means the operations checked below belong to the sign-out alone.
    standIn.silent = true;
    standIn.calls.length = 0;

    let finished = false;
    // Left unawaited, since it cannot finish until the test moves the time forward.
    const signingOut = auth.logout().then(() => {
      finished = true;
    });
    // One millisecond short of the push limit the sign-out is still waiting, and the row must not
    // have been cleared yet.
    await advanceTime(auth.SIGN_OUT_PUSH_TIMEOUT_MS - 1);
    expect(finished).toBe(false);
    expect(database.objects('ProfileInformation')).toHaveLength(1);
    // Covers the push's last millisecond and the whole revocation limit, with 99 milliseconds to
    // spare.
    await advanceTime(SIGN_OUT_TIMEOUT_MS + 100);
    await signingOut;

    // The push waited on credentials that never came; the revocation went and was never answered.
    expect(standIn.operations()).toEqual([expect.stringContaining('GetId'), 'RevokeToken']);
    expect(database.objects('ProfileInformation')).toHaveLength(0);
    // The local session is gone even though the revocation got no answer.
    await expect(services.directory.currentSession()).resolves.toBeNull();
  });
});

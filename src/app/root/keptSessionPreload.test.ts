/* eslint-disable @typescript-eslint/no-require-imports */
import { waitFor } from '@testing-library/react-native';

import { startAppBackend, type AppBackend } from '../../core/services/testing/appBackend';
import { createMemoryAdapter, setDefaultStorageAdapter } from '../../platform/database';
import { createMemoryTokenStorage } from '../../platform/directory/testing/memoryTokenStorage';
import { signUpMember, TEST_PASSWORD } from '../navigation/testing/members';

// Loaded once the backend runs, so that the configuration reads its address.
let backend: AppBackend;
/**
 * Types only: naming the modules here does not load them, the require calls in beforeAll do.
 */
let services: typeof import('../../core/services');
let store: typeof import('../../core/store');
let preloadForKeptSession: typeof import('./keptSessionPreload').preloadForKeptSession;

// The order matters: the backend and the memory adapter are in place before the services are
// required, and the token storage is set before the preload is used.
beforeAll(async () => {
  backend = await startAppBackend();
  setDefaultStorageAdapter(createMemoryAdapter());
  services = require('../../core/services') as typeof import('../../core/services');
  services.configureCognitoAuth(services.COGNITO_SETTINGS, { storage: createMemoryTokenStorage() });
  store = require('../../core/store') as typeof import('../../core/store');
  ({ preloadForKeptSession } = require('./keptSessionPreload') as typeof import('./keptSessionPreload'));
}, 60_000);
// The optional call covers a backend that never started, so the clean-up adds no second error.
afterAll(() => backend?.stop());

const asked = () => backend.sent.map((request) => new URL(request.url).pathname);

describe('the launch of a phone', () => {
  // Relies on running first, while nobody has signed in and the store is unopened; the next test
  // changes both.
  it('without a kept session asks for no credentials and opens no database before a screen draws', async () => {
    await preloadForKeptSession();
    expect(asked().filter((path) => path.startsWith('/identity'))).toEqual([]);
    expect(store.isStoreReady()).toBe(false);
  });

  it('left signed in opens its database and fetches its credentials before a screen draws', async () => {
    const { APP_CONFIG } = require('../appConfig') as typeof import('../appConfig');
    const member = await signUpMember(backend.server.baseUrl, APP_CONFIG.vendorUuid);
    await services.directory.signIn(member.username, TEST_PASSWORD);
    // Emptied in place, so the identity requests counted below leave out those of the sign-up and
    // sign-in.
    backend.sent.length = 0;

    await preloadForKeptSession();
    // The preload's promise resolves once its loads are started, not finished, so both results are
    // polled for.
    await waitFor(() => expect(store.isStoreReady()).toBe(true));
    await waitFor(() => expect(asked().filter((path) => path.startsWith('/identity'))).toHaveLength(2));
  });
});

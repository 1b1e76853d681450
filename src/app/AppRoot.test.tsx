/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen, waitFor } from '@testing-library/react-native';

import { createMemoryAdapter, setDefaultStorageAdapter } from '../platform/database';
import { createMemoryTokenStorage } from '../platform/directory/testing/memoryTokenStorage';
import { startAppBackend, type AppBackend } from '../core/services/testing/appBackend';

// Native modules that are not there under Jest: the libraries' own stand-ins (the safe area's reports
// a phone-sized frame at once).
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

let backend: AppBackend;

beforeAll(async () => {
  backend = await startAppBackend();
}, 60_000);
afterAll(() => backend?.stop());

describe('AppRoot', () => {

  it('starts through the whole provider tree and, with no member signed in, shows the signed-out branch', async () => {
    setDefaultStorageAdapter(createMemoryAdapter());
    // Loaded only now, so that the configuration reads the backend's address.
    const { COGNITO_SETTINGS, configureCognitoAuth } = require('../core/services') as typeof import('../core/services');
    configureCognitoAuth(COGNITO_SETTINGS, { storage: createMemoryTokenStorage() });
    const { default: AppRoot } = require('./AppRoot') as typeof import('./AppRoot');

    render(<AppRoot />);

    expect(await screen.findByTestId('root.auth', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('root.app')).toBeNull();
    // The navigator started the store with the app's tables, and the feature values were asked for.
    const { db, isStoreReady } = require('../core/store') as typeof import('../core/store');
    await waitFor(() => expect(isStoreReady()).toBe(true));
    expect(db().schema.map((table) => table.name)).toEqual(
      expect.arrayContaining(['SessionInformation', 'ProfileInformation']),
    );
    expect(backend.sent.map((request) => new URL(request.url).pathname)).toContain('/features');
  });
});

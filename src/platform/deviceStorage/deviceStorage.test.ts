/*
 * These tests check the two kinds of device storage against in-memory backings. General keys go
 * through AsyncStorage, while the token tests run the same cases over the native and web versions
 * of the token storage. Each token case also looks into the backing store directly, so a version
 * that wrote to the wrong place would fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { deviceStorage } from './deviceStorage';
// The lint resolver takes both paths for the web file; they are the module's two platform files.
// eslint-disable-next-line import/no-duplicates
import { tokenStorage as nativeTokenStorage } from './tokenStorage';
// eslint-disable-next-line import/no-duplicates
import { tokenStorage as webTokenStorage } from './tokenStorage.web';

// The keychain has no JavaScript body under Jest: keep its items in a map.
jest.mock('expo-secure-store', () => {
  // Jest lifts this factory above the imports, so the map has to be created inside it and handed
  // out as an extra `items` export for the tests to reach.
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  // Clears recorded calls but keeps the mock implementations; the "not called" checks below would
  // otherwise count calls from earlier tests.
  jest.clearAllMocks();
});

describe('device storage', () => {
  it('keeps, lists and removes keys', async () => {
    await deviceStorage.setItem('@progressNotification', 'true');
    await deviceStorage.setItem('@clearedDSTDays', 'clearedV3');
    await deviceStorage.setItem('sound', 'off');
    expect(await deviceStorage.getItem('@progressNotification')).toBe('true');
    // Sorting a copy keeps the check independent of the order in which the store lists its keys.
    expect([...(await deviceStorage.getAllKeys())].sort()).toEqual([
      '@clearedDSTDays',
      '@progressNotification',
      'sound',
    ]);

    await deviceStorage.multiRemove(['@clearedDSTDays', 'sound']);
    expect(await deviceStorage.getAllKeys()).toEqual(['@progressNotification']);
    await deviceStorage.removeItem('@progressNotification');
    expect(await deviceStorage.getItem('@progressNotification')).toBeNull();
  });

  it('makes no storage call to remove no keys', async () => {
    await deviceStorage.multiRemove([]);
    expect(AsyncStorage.multiRemove).not.toHaveBeenCalled();
  });
});

// The third column is a function, so the backing store is read after the write and not when the
// table is built.
describe.each([
  ['native (secure store)', nativeTokenStorage, () => secureItems.get('directory.client.idToken')],
  ['web (device storage)', webTokenStorage, () => AsyncStorage.getItem('directory.client.idToken')],
])('token storage, %s', (_platform, storage, stored) => {
  it('keeps a token where the platform keeps tokens', async () => {
    await storage.setItem('directory.client.idToken', 'jwt');
    expect(await storage.getItem('directory.client.idToken')).toBe('jwt');
    expect(await stored()).toBe('jwt');
    await storage.removeItem('directory.client.idToken');
    expect(await storage.getItem('directory.client.idToken')).toBeNull();
  });

  // The empty key is refused because the pattern needs at least one character; the others each
  // contain one character outside the permitted set.
  it.each(['@idToken', 'id token', 'id/token', ''])(
    'refuses the key "%s", which the secure store cannot hold',
    async (key) => {
      await expect(storage.setItem(key, 'jwt')).rejects.toThrow('Invalid token storage key');
      expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    },
  );
});

/*
 * Each method is async, so a bad key that makes `checkTokenKey` throw becomes a rejected promise
 * before the secure store is called.
 */
import * as SecureStore from 'expo-secure-store';

import { checkTokenKey } from './tokenKey';
import type { TokenStorage } from './types';

// Native: tokens live in the keychain / keystore.
export const tokenStorage: TokenStorage = {
  getItem: async (key) => SecureStore.getItemAsync(checkTokenKey(key)),
  setItem: async (key, value) => SecureStore.setItemAsync(checkTokenKey(key), value),
  removeItem: async (key) => SecureStore.deleteItemAsync(checkTokenKey(key)),
};

import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkTokenKey } from './tokenKey';
import type { TokenStorage } from './types';

// The browser has no secure store; tokens sit with the other device keys.
export const tokenStorage: TokenStorage = {
  getItem: async (key) => AsyncStorage.getItem(checkTokenKey(key)),
  setItem: async (key, value) => AsyncStorage.setItem(checkTokenKey(key), value),
  removeItem: async (key) => AsyncStorage.removeItem(checkTokenKey(key)),
};

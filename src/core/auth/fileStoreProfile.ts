import type { FileStoreProfile } from '../files';
import { mapRealmObjectToValue } from '../store';
import { getProfileInformation } from './queries';
import { setProfileValue } from './writers/profileValues';

export const FIREBASE_TOKEN_KEY = 'firebaseToken';

/** The member's file-store id, kept in the profile so that every phone of the member finds it. */
export const fileStoreProfile: FileStoreProfile = {
  async readFirebaseToken() {
    try {
      const [row] = getProfileInformation({ filters: ['id = $0', FIREBASE_TOKEN_KEY] }).toArray();
      const value = mapRealmObjectToValue(row);
      return typeof value === 'string' ? value : null;
    } catch {
      // Before the store opens nothing is known yet.
      return null;
    }
  },
  writeFirebaseToken: (fileStoreId) => setProfileValue(FIREBASE_TOKEN_KEY, fileStoreId),
};

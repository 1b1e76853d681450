import { deviceStorage } from '../../../platform/deviceStorage';
import { recordError } from '../../analytics';
import { client, directory, graphqlCachePersistence } from '../../services';
import { db, realmOutOfWriteTransaction } from '../../store';

/**
 * Signs out and clears everything the member left on the device, in order: the directory's session,
 * the GraphQL cache, every device key, every row of every table (the database stays open). A failing
 * step ends the steps; the caller still gets true.
 */
export async function logout(): Promise<true> {
  try {
    await directory.signOut();
    await graphqlCachePersistence.clear(client);
    const keys = await deviceStorage.getAllKeys();
    if (keys.length > 0) await deviceStorage.multiRemove(keys);
    // The next member must not find this member's rows, so wait for a write under way to finish.
    await realmOutOfWriteTransaction();
    const database = db();
    database.write(() => database.deleteAll());
  } catch (error) {
    void recordError(error, 'Auth/Logout');
  }
  return true;
}

export function useLogout(): typeof logout {
  return logout;
}

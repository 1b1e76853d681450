import { endSession } from '../session/endSession';

/**
 * Signs out and clears everything the member left on the device, in order: a last push of the marked
 * rows by every registered sender, the directory's session (this device's only), the GraphQL cache, every
 * device key, every row of every table (the database stays open) and the file store's session. A
 * failing step is reported and the later ones still run; the caller always gets true. The rows no push
 * took are lost: `countUnsentRows` tells how many there are before.
 */
export async function logout(): Promise<true> {
  await endSession('chosen');
  return true;
}

export function useLogout(): typeof logout {
  return logout;
}

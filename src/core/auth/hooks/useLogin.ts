import { directory } from '../../services';
import { claimDeviceFor } from '../session/claimDevice';
import { resumeHeldRowsWhenOpen } from '../session/resumeHeldRows';
import { directoryUserName } from '../userName';

/**
 * Signs in; a directory error reaches the caller unchanged, with the directory's own message. Another
 * member's data left on the device is cleared first; the rows this member's last session could not send
 * are back in the store when it resolves (when the store is open), on their way to the backend.
 */
export async function login(email: string, password: string): Promise<true> {
  const username = directoryUserName(email);
  await claimDeviceFor(username);
  await directory.signIn(username, password);
  await resumeHeldRowsWhenOpen();
  return true;
}

export function useLogin(): typeof login {
  return login;
}

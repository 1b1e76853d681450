import { directory } from '../../services';
import { claimDeviceFor } from '../session/claimDevice';
import { directoryUserName } from '../userName';

/**
 * Signs in; a directory error reaches the caller unchanged, with the directory's own message. Another
 * member's data left on the device is cleared first.
 */
export async function login(email: string, password: string): Promise<true> {
  const username = directoryUserName(email);
  await claimDeviceFor(username);
  await directory.signIn(username, password);
  return true;
}

export function useLogin(): typeof login {
  return login;
}

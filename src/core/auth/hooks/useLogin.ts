import { directory } from '../../services';
import { directoryUserName } from '../userName';

/** Signs in; a directory error reaches the caller unchanged, with the directory's own message. */
export async function login(email: string, password: string): Promise<true> {
  await directory.signIn(directoryUserName(email), password);
  return true;
}

export function useLogin(): typeof login {
  return login;
}

import { directory } from '../../services';
import { checkNameLengths } from '../nameChecks';
import { claimDeviceFor } from '../session/claimDevice';
import { directoryUserName } from '../userName';
import { login } from './useLogin';

export interface RegisterDetails {
  emailAddress: string;
  password: string;
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * Signs up, then signs in; a directory error reaches the caller unchanged. The sign-up already counts as
 * signed in, so another member's data left on the device is cleared before it. A name longer than the
 * directory takes raises NameTooLongError before anything is cleared or sent.
 */
export async function register({ emailAddress, password, firstName, lastName }: RegisterDetails): Promise<true> {
  checkNameLengths({ firstName, lastName });
  const address = emailAddress.toLowerCase().trim();
  const username = directoryUserName(address);
  await claimDeviceFor(username);
  await directory.signUp({
    username,
    password,
    attributes: { email: address, given_name: firstName || '', family_name: lastName || '' },
  });
  return login(address, password);
}

export function useRegister(): typeof register {
  return register;
}

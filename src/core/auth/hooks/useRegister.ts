import { directory } from '../../services';
import { directoryUserName } from '../userName';
import { login } from './useLogin';

export interface RegisterDetails {
  emailAddress: string;
  password: string;
  firstName?: string | null;
  lastName?: string | null;
}

/** Signs up, then signs in; a directory error reaches the caller unchanged. */
export async function register({ emailAddress, password, firstName, lastName }: RegisterDetails): Promise<true> {
  const address = emailAddress.toLowerCase().trim();
  await directory.signUp({
    username: directoryUserName(address),
    password,
    attributes: { email: address, given_name: firstName || '', family_name: lastName || '' },
  });
  return login(address, password);
}

export function useRegister(): typeof register {
  return register;
}

import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { useAnalytics } from '../../core/analytics';
import { useLogin, useRegister } from '../../core/auth';
import { useConfig } from '../../core/config';
import type { WelcomeAccountProps } from '../welcome/accountProps';
import { EMAIL_ERROR, USER_EXISTS_ERROR, USER_EXISTS_MESSAGE_PART } from './texts';
import { isEmail, isPassword } from './validation';

const EMAIL_PAGE = 2;
const PASSWORD_PAGE = 3;

/** The directory's own words, or nothing when the failure has none. */
function failureMessage(error: unknown): string | undefined {
  return error instanceof Error && error.message ? error.message : undefined;
}

type AccountState = Pick<
  WelcomeAccountProps,
  'userInfo' | 'loginMode' | 'setLoading' | 'setError' | 'clearPassword' | 'scrollToPage'
>;

/**
 * The account action of the welcome screen: sign in in login mode, sign up otherwise. A success
 * changes the sign-in state, and the root then replaces the whole signed-out branch, so the flows
 * may finish after the screen has gone.
 */
export function useAccountActions({
  userInfo,
  loginMode,
  setLoading,
  setError,
  clearPassword,
  scrollToPage,
}: AccountState) {
  const login = useLogin();
  const register = useRegister();
  const { update } = useConfig();
  const { init } = useAnalytics();
  const { email, password } = userInfo;

  const signIn = useCallback(async () => {
    // The keyboard's "done" on the password can get here with an e-mail the button would refuse.
    if (!isEmail(email)) {
      setError(EMAIL_ERROR);
      return;
    }
    if (password === '') return;
    Keyboard.dismiss();
    setLoading(true);
    try {
      await login(email, password);
    } catch (error) {
      setError(failureMessage(error));
      setLoading(false);
      return;
    }
    // Tells the onboarding gate that this member signed in rather than signed up.
    update('fromLogin', true);
    setLoading(false);
    await init();
  }, [email, password, login, update, init, setLoading, setError]);

  const signUp = useCallback(async () => {
    if (!isEmail(email)) {
      // Only reachable by typing the e-mail in login mode and switching: send the member back to it.
      scrollToPage(EMAIL_PAGE);
      setError(EMAIL_ERROR);
      return;
    }
    if (!isPassword(password)) {
      scrollToPage(PASSWORD_PAGE);
      return;
    }
    Keyboard.dismiss();
    // Loading stays set after a success: the screen goes away with the signed-out branch.
    setLoading(true);
    try {
      await register({ emailAddress: email, password });
    } catch (error) {
      setLoading(false);
      const message = failureMessage(error);
      if (message?.includes(USER_EXISTS_MESSAGE_PART)) {
        scrollToPage(EMAIL_PAGE);
        setError(USER_EXISTS_ERROR);
        clearPassword();
      } else {
        setError(message);
      }
      return;
    }
    await init();
  }, [email, password, register, init, setLoading, setError, clearPassword, scrollToPage]);

  return loginMode ? signIn : signUp;
}

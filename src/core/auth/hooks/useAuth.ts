/*
 * Gathers the sign-in and profile hooks so that a screen can reach them through one call.
 */
import { useIsLoggedIn } from './signInState';
import { useLogin } from './useLogin';
import { useLogout } from './useLogout';
import { useProfile } from './useProfile';
import { useProfileForm } from './useProfileForm';
import { useRegister } from './useRegister';
import { useUserVersions } from './useUserVersions';

/**
 * Built once at module level, so useAuth returns the same object on each render.
 */
const AUTH_HOOKS = { useRegister, useIsLoggedIn, useLogin, useProfile, useProfileForm, useLogout, useUserVersions };

/** The sign-in and profile hooks in one record. */
export function useAuth(): typeof AUTH_HOOKS {
  return AUTH_HOOKS;
}

/*
 * Gathers the auth module behind one entry point, as named exports for single pieces and as a
 * default object in the shape the store expects of a module. It holds no logic of its own: tables,
 * actions, events and hooks are imported from their files and passed on unchanged, so both routes
 * lead to the same functions and values.
 */
import type { QuelstoreModule } from '../store';
import { AUTH_ACTIONS, AUTH_HANDLERS } from './actions';
import { AUTH_EVENTS } from './events';
import { useIsLoggedIn } from './hooks/signInState';
import { useAuth } from './hooks/useAuth';
import { useLogout } from './hooks/useLogout';
import { useProfile } from './hooks/useProfile';
import { useProfileForm } from './hooks/useProfileForm';
import { useRegister } from './hooks/useRegister';
import { useUserVersions } from './hooks/useUserVersions';
import { AUTH_QUERIES } from './queries';
import { AUTH_SCHEMAS, TABLE_NAMES } from './tables';
import { AUTH_MODIFIERS } from './writers/profileInformation';

/**
 * The table names are reachable both here, under CONSTS on the default object, and as a named
 * export; both are the same object.
 */
export const AUTH_CONSTS = { TABLE_NAMES };

/**
 * These names are imported above and then exported, because the default object below needs them as
 * local bindings, which an export with a from clause does not create.
 */
export { AUTH_ACTIONS, AUTH_HANDLERS, AUTH_EVENTS, AUTH_MODIFIERS, AUTH_QUERIES, AUTH_SCHEMAS, TABLE_NAMES };
export { ProfileInformationSchema, type ProfileInformationRow } from './tables';
export { SYNC_USER_PROFILE } from './events';
export {
  DATA,
  INVALID_DATA,
  LOADING,
  SAVED_USER_DATA,
  STATUS,
  VALID_DATA,
  VERSIONS_CATEGORY,
  WORKOUT_WEEK_PLANNER,
} from './constants';
export { GET_CUSTOMER_USER_PROFILE_DATA, UPSERT_USER_PROFILE_DATA } from './documents';
export { getProfileInformation, profileValues, type ProfileValues } from './queries';
export {
  upsertProfileInformation,
  type ProfileRowInput,
  type ProfileWriteOptions,
} from './writers/profileInformation';
export {
  setProfileValue,
  setProfileValues,
  type ProfileManySetter,
  type ProfileSetter,
} from './writers/profileValues';
export { syncProfileInformation } from './sync/syncProfileInformation';
export { pullProfileDocument, pushProfileDocument } from './sync/remoteProfile';
export { documentFromRows, rowsFromDocument, type UserProfileDocument } from './sync/profileDocument';
export { fileStoreProfile } from './fileStoreProfile';
export { directoryUserName } from './userName';
export { NameTooLongError } from './nameChecks';
export { startSignInLookup, useIsLoggedIn, type SignInState } from './hooks/signInState';
export { login, useLogin } from './hooks/useLogin';
export { register, useRegister, type RegisterDetails } from './hooks/useRegister';
export { logout, useLogout } from './hooks/useLogout';
export { SIGN_OUT_PUSH_TIMEOUT_MS } from './session/endSession';
// How many of the member's rows a sign-out they choose now would leave unsent, to warn them before it.
export { countUnsentRows } from '../store';
export { useCurrentUser } from './hooks/useCurrentUser';
export { useAuth } from './hooks/useAuth';
export { useProfile, useProfileRows, type ProfileRows } from './hooks/useProfile';
export { useProfileForm, type ProfileForm, type ProfileFormOptions } from './hooks/useProfileForm';
export { standardiseHeight, standardiseWeight } from './hooks/profileConversions';
export { useUserVersions, type UserVersions } from './hooks/useUserVersions';

/** The auth module's place in the store, with its screen hooks. */
const Auth = {
  ACTIONS: AUTH_ACTIONS,
  HANDLERS: AUTH_HANDLERS,
  EVENTS: AUTH_EVENTS,
  MODIFIERS: AUTH_MODIFIERS,
  QUERIES: AUTH_QUERIES,
  SCHEMA: AUTH_SCHEMAS,
  CONSTS: AUTH_CONSTS,
  useAuth,
  useRegister,
  useIsLoggedIn,
  useLogout,
  useProfile,
  useProfileForm,
  useUserVersions,
} satisfies QuelstoreModule & Record<string, unknown>;

/**
 * The object is checked with satisfies, so a member that does not fit QuelstoreModule fails to
 * compile while each hook keeps its exact type for callers. Not every named export is on it:
 * useLogin, useCurrentUser and useProfileRows are reached by name only, and a hook meant for the
 * object needs an import as well as an entry here.
 */
export default Auth;

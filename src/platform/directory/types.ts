import type { TokenStorage } from '../deviceStorage';
import type { FetchFunction } from './awsJson';
import type { ServiceError } from './errors';
import type { IdTokenPayload } from './tokens';

export interface DirectorySettings {
  /** The user pool's JSON endpoint, e.g. "https://cognito-idp.eu-west-1.amazonaws.com/" or "/directory" on the web. */
  endpoint: string;
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
  identityPoolId: string;
  storage: TokenStorage;
  fetch?: FetchFunction;
  /** Milliseconds since the epoch; tests move it. */
  now?: () => number;
  /** How long sign-out waits for the directory to revoke this device's sign-in; `SIGN_OUT_TIMEOUT_MS` by default. */
  signOutTimeoutMs?: number;
}

/** The signed-in member's tokens, as the GraphQL client and the file store need them. */
export interface DirectorySession {
  /** The id token's JWT text (the `cognitoToken` header). */
  idToken: string;
  accessToken: string;
  payload: IdTokenPayload;
  /** `cognito:username`, or `sub` when the token has no user name. */
  username: string;
  /** Id token expiry, milliseconds since the epoch (directory clock). */
  expiresAt: number;
}

export interface UserInfo {
  username: string;
  attributes: Record<string, string>;
}

export interface SignUpParams {
  username: string;
  password: string;
  attributes: Record<string, string>;
}

export interface SignUpResult {
  userSub: string;
  userConfirmed: boolean;
}

export type AuthEventName =
  | 'signIn'
  | 'signIn_failure'
  | 'signUp'
  | 'signUp_failure'
  | 'signOut'
  | 'tokenRefresh'
  | 'tokenRefresh_failure'
  | 'userDeleted';

/** Events never carry tokens; failures carry the error. */
export interface AuthEvent {
  event: AuthEventName;
  error?: ServiceError;
}

export type AuthListener = (event: AuthEvent) => void;

export interface DirectoryClient {
  readonly region: string;
  readonly userPoolId: string;
  readonly userPoolWebClientId: string;
  readonly identityPoolId: string;
  signUp(params: SignUpParams): Promise<SignUpResult>;
  signIn(username: string, password: string): Promise<DirectorySession>;
  /** The stored session, refreshed when its tokens are (nearly) expired; null when signed out. */
  currentSession(): Promise<DirectorySession | null>;
  /** User name and attributes from the directory; from the id token's claims when it cannot be reached. */
  currentUserInfo(): Promise<UserInfo | null>;
  updateUserAttributes(attributes: Record<string, string>): Promise<void>;
  /**
   * Signs this device out: drops its tokens and revokes its own sign-in (the member's other devices stay
   * signed in). The tokens are dropped even when the directory cannot be reached; the revocation is given
   * up after a timeout.
   */
  signOut(): Promise<void>;
  deleteUser(): Promise<void>;
  onAuthEvent(listener: AuthListener): () => void;
}

// The member's account on one phone, through the app's own services: the directory and identity
// clients the app configures at start, its sign-in and sign-out, and its own watch on the sign-in state
// (the hook the app root uses), which ends the session on the phone when the directory refuses it.
// The phone's sign-in tokens live in a file of the phone's folder, so a phone started again is still
// signed in.
import fs from 'node:fs';
import path from 'node:path';
import { createElement } from 'react';
import TestRenderer from 'react-test-renderer';

import { login, logout, useIsLoggedIn } from '../../src/core/auth';
import { configureCognitoAuth, directory } from '../../src/core/services';
import type { TokenStorage } from '../../src/platform/deviceStorage';
import { BACKEND_ENV, nodeFetch } from '../../src/core/store/testing/backend';
import type { Member } from './protocol';

const HOUR_MS = 3_600_000;
/** How long a session end may take to reach the directory's sign-out before the phone goes on without it. */
const END_NOTICE_MS = 5_000;

export interface PhoneAccount {
  signedIn(): boolean;
  /** The member's sign-in was revoked elsewhere, and the phone has not noticed yet. */
  revoked(): boolean;
  /** Signs in through the app's sign-in. */
  signIn(): Promise<void>;
  /** Signs out through the app's sign-out, as the member does in the settings. */
  signOut(): Promise<void>;
  /**
   * Revokes this phone's sign-in as a sign-out elsewhere does, and moves the phone's token clock an hour
   * on, so its next request needs a refresh, which the directory refuses.
   */
  revoke(): Promise<void>;
  /** Asks for the session as the next request would; when the directory refuses it, waits for the app to end it. */
  checkSession(): Promise<void>;
}

function fileTokens(file: string): TokenStorage {
  const read = (): Record<string, string> => {
    try {
      return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>;
    } catch {
      return {};
    }
  };
  const write = (tokens: Record<string, string>) => {
    fs.writeFileSync(`${file}.tmp`, JSON.stringify(tokens));
    fs.renameSync(`${file}.tmp`, file);
  };
  return {
    getItem: async (key) => read()[key] ?? null,
    setItem: async (key, value) => write({ ...read(), [key]: value }),
    removeItem: async (key) => {
      const tokens = read();
      delete tokens[key];
      write(tokens);
    },
  };
}

function SignInWatch(): null {
  useIsLoggedIn();
  return null;
}

export interface AccountOptions {
  baseUrl: string;
  member: Member;
  folder: string;
  /** The phone's fetch for the directory and the identity service. */
  fetch: typeof fetch;
  /** Sign-ins of this phone revoked before (by its earlier processes too). */
  revokedSessions: number;
  /** Waits until the phone's requests and runs are over. */
  settle: () => Promise<void>;
}

export async function openPhoneAccount(options: AccountOptions): Promise<PhoneAccount> {
  const { baseUrl, member, settle } = options;
  const tokensFile = path.join(options.folder, 'tokens.json');
  const tokens = fileTokens(tokensFile);
  let hoursOn = options.revokedSessions;
  let signedIn = false;
  let revoked = false;
  let signOuts = 0;
  configureCognitoAuth(
    {
      region: BACKEND_ENV.BRISKO_REGION,
      userPoolId: BACKEND_ENV.BRISKO_USER_POOL_ID,
      userPoolWebClientId: BACKEND_ENV.BRISKO_USER_POOL_CLIENT_ID,
      identityPoolId: BACKEND_ENV.BRISKO_IDENTITY_POOL_ID,
      mandatorySignIn: false,
    },
    {
      directoryEndpoint: `${baseUrl}/directory`,
      identityEndpoint: `${baseUrl}/identity`,
      storage: tokens,
      fetch: options.fetch,
      now: () => Date.now() + hoursOn * HOUR_MS,
    },
  );
  directory.onAuthEvent(({ event }) => {
    if (event === 'signIn') signedIn = true;
    if (event === 'signOut') {
      signedIn = false;
      signOuts += 1;
    }
  });
  // The app root's own watch: it ends the session on the phone when the directory says it is over.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  TestRenderer.create(createElement(SignInWatch));
  signedIn = (await directory.currentSession().catch(() => null)) !== null;

  const refreshToken = async () => {
    const stored = JSON.parse(fs.readFileSync(tokensFile, 'utf8')) as Record<string, string>;
    return Object.entries(stored).find(([key]) => key.endsWith('.refreshToken'))?.[1];
  };

  return {
    signedIn: () => signedIn,
    revoked: () => revoked,
    async signIn() {
      await login(member.email, member.password);
      signedIn = true;
      revoked = false;
      await settle();
    },
    async signOut() {
      await logout();
      signedIn = false;
      await settle();
    },
    async revoke() {
      const response = await nodeFetch(`${baseUrl}/directory`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-amz-json-1.1',
          'X-Amz-Target': 'AWSCognitoIdentityProviderService.RevokeToken',
        },
        body: JSON.stringify({ ClientId: BACKEND_ENV.BRISKO_USER_POOL_CLIENT_ID, Token: await refreshToken() }),
      });
      if (!response.ok) throw new Error(`The directory did not revoke the sign-in: ${response.status}`);
      hoursOn += 1;
      revoked = true;
    },
    async checkSession() {
      const before = signOuts;
      const session = await directory.currentSession().catch(() => undefined);
      if (session !== null) return;
      revoked = false;
      // The app's watch ends the session; its clearing starts with the directory's sign-out.
      const until = Date.now() + END_NOTICE_MS;
      while (signOuts === before && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 20));
      signedIn = false;
      await settle();
    },
  };
}

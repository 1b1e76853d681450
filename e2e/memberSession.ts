import type { BrowserContext } from 'playwright-core';

import { readServiceSettings } from '../server/auth/settings';

// The app's default tenant id; the tests' build sets no other.
export const VENDOR_UUID = 'b215c0de-0000-4000-8000-000000000001';

export interface MemberTokens {
  IdToken: string;
  AccessToken: string;
  RefreshToken?: string;
}

/** What the app keeps between launches to stay signed in (the directory client's token keys). */
export function sessionKeys(tokens: MemberTokens): Record<string, string> {
  const prefix = `directory.${readServiceSettings().clientId.replace(/[^A-Za-z0-9._-]/g, '_')}.`;
  return {
    [`${prefix}idToken`]: tokens.IdToken,
    [`${prefix}accessToken`]: tokens.AccessToken,
    ...(tokens.RefreshToken ? { [`${prefix}refreshToken`]: tokens.RefreshToken } : {}),
    [`${prefix}clockDrift`]: '0',
  };
}

/** Device keys the page finds already stored when it loads. */
export async function seedDeviceKeys(context: BrowserContext, keys: Record<string, string>): Promise<void> {
  // Given as text: a function would reach the page in its transpiled form, with helpers the page lacks.
  await context.addInitScript({
    content: `Object.entries(${JSON.stringify(keys)}).forEach(([key, value]) => window.localStorage.setItem(key, value));`,
  });
}

/** The device key of the medals introduction, which Home shows once on a phone that never closed it. */
export const MEDALS_INTRODUCTION_SEEN = '@educationModalSeen';

/**
 * Opens the app as a phone that was left signed in as the member, and has closed the medals
 * introduction before; `deviceKeys` adds keys a test needs stored before load (how tests reach screens
 * no route opens yet).
 */
export async function openAsMember(
  context: BrowserContext,
  tokens: MemberTokens,
  deviceKeys: Record<string, string> = {},
): Promise<void> {
  await seedDeviceKeys(context, {
    ...sessionKeys(tokens),
    [MEDALS_INTRODUCTION_SEEN]: 'true',
    ...deviceKeys,
  });
}

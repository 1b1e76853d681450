import { installExceptionHandlers } from './crashHandlers';
import { crashReporter, eventLogClient, pipelineClient, readCurrentUserInfo, type CurrentUserInfo } from './services';

/**
 * What `auth-result` records when sending the identity failed: the member's ids, and for the personal
 * fields only whether they were there (no name or e-mail goes to a crash report).
 */
export function authResultText(info: CurrentUserInfo): string {
  const attributes = info.attributes ?? {};
  const present = (value: unknown) => (value === undefined ? {} : { present: true });
  const result = {
    ...(info.id !== undefined ? { id: info.id } : {}),
    ...(info.username !== undefined ? { username: present(info.username) } : {}),
    ...(attributes.sub !== undefined ? { sub: attributes.sub } : {}),
    ...(attributes.email !== undefined ? { email: present(attributes.email) } : {}),
    ...(attributes.given_name !== undefined ? { given_name: present(attributes.given_name) } : {}),
    ...(attributes.family_name !== undefined ? { family_name: present(attributes.family_name) } : {}),
  };
  return JSON.stringify(result);
}

async function sendIdentity(info: CurrentUserInfo): Promise<void> {
  const attributes = info.attributes;
  if (!attributes) throw new Error('The current user info has no attributes');
  const sub = attributes.sub;
  pipelineClient.identify(sub, {
    username: info.username,
    email: attributes.email,
    firstName: attributes.given_name,
    lastName: attributes.family_name,
  });
  eventLogClient.setUserId(sub);
  await Promise.all([crashReporter.setUserId(info.id ?? sub ?? ''), crashReporter.setAttribute('sub', sub as string)]);
}

/**
 * Turns crash collection on, installs the unhandled-error handler and sends the signed-in member's
 * identity to both services. True when it ran to the end (a failed identity is reported, not fatal).
 */
export async function initAnalytics(devMode = false): Promise<true | undefined> {
  let info: CurrentUserInfo | null | undefined;
  try {
    await crashReporter.setCrashlyticsCollectionEnabled(true);
    installExceptionHandlers(devMode);
    info = await readCurrentUserInfo();
  } catch (error) {
    crashReporter.recordError(error);
    return undefined;
  }
  if (!info) return true;
  try {
    await sendIdentity(info);
  } catch (error) {
    await crashReporter.setAttribute('auth-result', authResultText(info));
    crashReporter.recordError(error);
  }
  return true;
}

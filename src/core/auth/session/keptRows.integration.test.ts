import { renderHook, waitFor } from '@testing-library/react-native';

import {
  everyStoredRow,
  everythingOnThePhone,
  otherPhoneOf,
  registerAppActions,
  revokeThisPhonesSignIn,
  signUpNewMember,
  startAppOnBackend,
  tablesWithRows,
  type AppOnBackend,
  type Member,
} from '../testing/appOnBackend';
import { MEMBER_RECORD_KINDS } from '../testing/memberRecordKinds';

const TEXTS = MEMBER_RECORD_KINDS.flatMap((kind) => kind.texts);
const ARRIVAL = { timeout: 30_000, interval: 200 };

let app: AppOnBackend;

beforeAll(async () => {
  app = await startAppOnBackend();
  // The sign-in state follows the directory's events for the life of the app, as the root's does; its
  // listener stays once the screen that mounted it is gone.
  renderHook(() => app.auth.useIsLoggedIn()).unmount();
}, 60_000);
afterAll(() => app?.backend.stop());
afterEach(async () => {
  app.network.graphqlDown = false;
  app.clock.ahead = 0;
  await app.auth.logout();
});

/** A member with one change of every kind marked on the phone and none of it sent. */
async function memberWithUnsentRows(name: string): Promise<Member> {
  const member = await signUpNewMember(app, name);
  app.store.QuelstoreEmitter.removeAllListeners();
  for (const kind of MEMBER_RECORD_KINDS) await kind.write();
  registerAppActions(app);
  return member;
}

/** Signed out elsewhere while offline: the next refresh is refused and the app ends the session. */
async function sessionEndsUnchosen(): Promise<void> {
  app.network.graphqlDown = true;
  await revokeThisPhonesSignIn(app);
  app.clock.ahead = 3600 * 1000;
  await expect(app.services.directory.currentSession()).resolves.toBeNull();
  await waitFor(() => expect(tablesWithRows(app)).toEqual([]), ARRIVAL);
  app.clock.ahead = 0;
}

async function expectOnBackend(member: Member): Promise<void> {
  const other = await otherPhoneOf(app, member);
  await waitFor(async () => {
    for (const kind of MEMBER_RECORD_KINDS) {
      const stored = await kind.stored(other);
      for (const text of kind.texts) expect(stored).toContain(text);
    }
  }, ARRIVAL);
}

function expectNoneOf(text: string): void {
  for (const kept of TEXTS) expect(text).not.toContain(kept);
}

describe('a session that ends without the member choosing it', () => {
  it('keeps what it could not send, and sends it once the same member signs in again', async () => {
    const member = await memberWithUnsentRows('kept');
    await sessionEndsUnchosen();

    app.network.graphqlDown = false;
    await app.auth.login(member.address, member.password);
    await expectOnBackend(member);
  });

  it('leaves another member who signs in an empty store, and the rows wait through their session', async () => {
    const first = await memberWithUnsentRows('first');
    await sessionEndsUnchosen();
    app.network.graphqlDown = false;

    const sentBefore = app.backend.sent.length;
    const next = await signUpNewMember(app, 'next');
    expectNoneOf(everyStoredRow(app));
    const nextOther = await otherPhoneOf(app, next);
    for (const kind of MEMBER_RECORD_KINDS) expectNoneOf(await kind.stored(nextOther));
    await app.auth.logout();
    expectNoneOf(
      app.backend.sent
        .slice(sentBefore)
        .map((request) => request.body)
        .join('\n'),
    );

    await app.auth.login(first.address, first.password);
    await expectOnBackend(first);
  });

  it('drops what it kept for a member whose account is then deleted', async () => {
    const member = await memberWithUnsentRows('leaving');
    await sessionEndsUnchosen();

    // Signed in again with no connection to the backend: the kept rows are back on the phone, unsent.
    await app.auth.login(member.address, member.password);
    for (const text of TEXTS) expect(everyStoredRow(app)).toContain(text);

    await app.services.directory.deleteUser();
    await waitFor(() => expect(tablesWithRows(app)).toEqual([]), ARRIVAL);
    expectNoneOf(await everythingOnThePhone(app));

    // A new account under the same address starts with nothing of the old one.
    app.network.graphqlDown = false;
    await app.auth.register({ emailAddress: member.address, password: member.password });
    expectNoneOf(everyStoredRow(app));
  });
});

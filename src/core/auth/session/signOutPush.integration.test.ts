/*
 * Signs a member up against a test backend, writes one kind of record with no sync listening, then
 * signs out by choice. The phone must end empty while the same member's other phone finds the
 * texts.
 */
import {
  otherPhoneOf,
  tablesWithRows,
  registerAppActions,
  signUpNewMember,
  startAppOnBackend,
  type AppOnBackend,
} from '../testing/appOnBackend';
import { MEMBER_RECORD_KINDS } from '../testing/memberRecordKinds';

let app: AppOnBackend;

beforeAll(async () => {
  app = await startAppOnBackend();
}, 60_000);
afterAll(() => app?.backend.stop());

describe('a sign-out the member chooses while online', () => {
  it.each(MEMBER_RECORD_KINDS.map((kind) => [kind.name, kind] as const))(
    'sends %s that no sync has taken yet before it clears the phone',
    async (_name, kind) => {
      const member = await signUpNewMember(app, 'leaving');
      // Written while no sync runs, as after a spell offline: the rows are marked and nothing went.
      app.store.QuelstoreEmitter.removeAllListeners();
      await kind.write();
      registerAppActions(app);

      await app.auth.logout();

      expect(tablesWithRows(app)).toEqual([]);
      // The rows are already gone from this phone, so the texts must come from what the sign-out
      // sent.
      const stored = await kind.stored(await otherPhoneOf(app, member));
      for (const text of kind.texts) expect(stored).toContain(text);
    },
  );
});

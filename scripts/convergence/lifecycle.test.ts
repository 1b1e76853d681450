/*
 * Checks the two halves of the lifecycle rules apart from any running phone: how often and when
 * the plan places events, and which phone state admits an event. The plan is drawn at random, so
 * its checks repeat over fifty seeds.
 */
import { canTake, LIFECYCLE_KINDS, planLifecycle, type LifecycleKind, type PhoneState } from './lifecycle';
import { createRandom } from './random';

/**
 * Kinds missing from the plan are listed as 0, so a failure names them.
 */
const counts = (plan: Map<number, LifecycleKind[]>) => {
  const byKind = new Map<LifecycleKind, number>();
  for (const kinds of plan.values()) for (const kind of kinds) byKind.set(kind, (byKind.get(kind) ?? 0) + 1);
  return Object.fromEntries(LIFECYCLE_KINDS.map((kind) => [kind, byKind.get(kind) ?? 0]));
};

describe('the plan of what happens to the phones', () => {
  // The count is steps over 200, rounded, but at least 1: 160 gives 0.8 and so 1, 800 gives 4, and
  // 20 rounds to 0 and is raised to 1.
  it.each([
    [160, 1],
    [800, 4],
    [20, 1],
  ])('over %i steps brings each kind %i times, for every seed', (steps, each) => {
    for (let seed = 1; seed <= 50; seed += 1) {
      expect(counts(planLifecycle(steps, createRandom(seed)))).toEqual(
        Object.fromEntries(LIFECYCLE_KINDS.map((kind) => [kind, each])),
      );
    }
  });

  it('leaves the last quarter of the run for sign-ins and mended storage', () => {
    for (let seed = 1; seed <= 50; seed += 1) {
      const steps = [...planLifecycle(160, createRandom(seed)).keys()];
      // For 160 steps the bounds are 5% and 75%: 8 and 120.
      expect(Math.min(...steps)).toBeGreaterThanOrEqual(8);
      expect(Math.max(...steps)).toBeLessThanOrEqual(120);
    }
  });
});

/**
 * These defaults admit every kind, so a refusal below comes from the one field its row changes.
 */
const phone = (state: Partial<PhoneState>): PhoneState => ({
  signedIn: true,
  revoked: false,
  online: true,
  storageFailing: false,
  sessionsRevoked: 0,
  ...state,
});

// A restart over failing storage would take writes the phone holds only in memory, which the ledger
// counts as made; a session that is already ending cannot end again.
describe('which phone can take an event', () => {
  it.each<[LifecycleKind, Partial<PhoneState>, boolean]>([
    ['signOutByChoice', { signedIn: false }, false],
    ['loseSession', { revoked: true }, false],
    ['loseSessionOffline', { online: false }, true],
    ['restart', { signedIn: false }, true],
    ['restart', { storageFailing: true }, false],
    ['restart', { revoked: true }, false],
  ])('%s with %j: %s', (kind, state, expected) => {
    expect(canTake(kind, phone(state))).toBe(expected);
  });
});

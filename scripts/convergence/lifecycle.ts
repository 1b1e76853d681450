// What happens to the phones themselves during the run, beside the member's writes: sign-outs by
// choice, sessions the directory ends (with the phone online, or offline when its sign-in is revoked),
// restarts over the stored data, and spells of failing storage. Each kind comes about once per
// `STEPS_PER_EVENT` steps and at least once, at seeded steps early enough for what follows it.
import type { Random } from './random';

export const LIFECYCLE_KINDS = [
  'signOutByChoice',
  'loseSession',
  'loseSessionOffline',
  'restart',
  'storageFailure',
] as const;
export type LifecycleKind = (typeof LIFECYCLE_KINDS)[number];

export const STEPS_PER_EVENT = 200;

/** What the run knows of a phone. */
export interface PhoneState {
  signedIn: boolean;
  /** Its sign-in was revoked while it was offline; it ends once the phone reaches the directory. */
  revoked: boolean;
  online: boolean;
  storageFailing: boolean;
  /** Sign-ins of the phone revoked so far: its token clock runs that many hours on. */
  sessionsRevoked: number;
}

/** The steps each lifecycle event comes at, in step order. */
export function planLifecycle(steps: number, random: Random): Map<number, LifecycleKind[]> {
  const first = Math.floor(steps * 0.05);
  const last = Math.max(first, Math.floor(steps * 0.75));
  const each = Math.max(1, Math.round(steps / STEPS_PER_EVENT));
  const plan = new Map<number, LifecycleKind[]>();
  for (const kind of LIFECYCLE_KINDS) {
    for (let count = 0; count < each; count += 1) {
      const step = random.between(first, last);
      plan.set(step, [...(plan.get(step) ?? []), kind]);
    }
  }
  return new Map([...plan].sort(([a], [b]) => a - b));
}

/**
 * Whether a phone can take the event now. A member signs out, or loses a session, only while signed in;
 * a phone whose session end is still on its way neither restarts nor loses it again; storage that is
 * failing does not start failing again, nor does the phone restart over it, since writes it holds in
 * memory only would go with the process.
 */
export function canTake(kind: LifecycleKind, state: PhoneState): boolean {
  switch (kind) {
    case 'signOutByChoice':
    case 'loseSession':
    case 'loseSessionOffline':
      return state.signedIn && !state.revoked;
    case 'restart':
      return !state.revoked && !state.storageFailing;
    case 'storageFailure':
      return !state.storageFailing;
  }
}

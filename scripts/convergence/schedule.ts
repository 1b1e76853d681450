// The seeded stretch of member activity: writes on the phones, syncs fired the way the app fires them,
// phones going offline and online, pauses that let the runs of all phones overlap, and what happens to
// the phones themselves (see lifecycle.ts): sign-outs, sessions the directory ends, restarts and storage
// that fails for a spell, each followed in time by the sign-in or the mended storage.
import { CHECKIN_DAYS, CHECKIN_TYPES, MEALS, PROFILE_KEYS } from './appKinds';
import { canTake, planLifecycle, type LifecycleKind, type PhoneState } from './lifecycle';
import { RECORD_KINDS, seqOfToken, writeKey, type RecordKind, type WriteEntry } from './ledger';
import type { Phone } from './phones';
import { PRODUCTS, type SessionState, type WriteCommand, type WriteResult } from './protocol';
import type { Random } from './random';

/** Sessions of each product; a session's runs 0 and 1 are the completion rows. */
const SESSIONS: readonly { sessionId: string; productId: number }[] = PRODUCTS.flatMap((productId, index) =>
  [1, 2, 3].map((number) => ({ sessionId: `s${index * 3 + number}`, productId })),
);

/** Something that happened to a phone, after the write of seq `afterSeq`. */
export interface PhoneEvent {
  afterSeq: number;
  device: number;
  what: string;
}

export interface Activity {
  writes: WriteEntry[];
  /** Keys of writes the phone itself showed as taken back right after making them. */
  hidden: Set<string>;
  syncsFired: number;
  offlineSpells: number;
  events: PhoneEvent[];
  counts: {
    signOutsByChoice: number;
    /** Sign-outs by choice left out because the phone could not send all its rows first. */
    signOutsSkipped: number;
    sessionsLost: number;
    sessionsLostOffline: number;
    signIns: number;
    restarts: number;
    storageSpells: number;
  };
}

/** The phones of the run; a restart replaces a phone's process. */
export interface Phones {
  readonly list: readonly Phone[];
  /** Starts the phone's process again; resolves with how many rows it showed otherwise than as it ended. */
  restart(index: number, state: PhoneState): Promise<number>;
}

interface Ids {
  notes: number;
  diary: number;
}

function writeCommand(random: Random, seq: number, ids: Ids): WriteCommand {
  const pick = random.next();
  const roll = random.next();
  const kind = random.next();
  if (kind < 0.15) {
    if (roll < 0.4)
      return { kind: 'note', action: 'add', rowId: `n${++ids.notes}`, productId: random.pick(PRODUCTS), seq };
    return { kind: 'note', action: roll < 0.75 ? 'edit' : 'delete', pick, seq };
  }
  if (kind < 0.35) {
    if (roll < 0.5) {
      const session = random.pick(SESSIONS);
      return { kind: 'completion', action: 'finish', ...session, sessionIndex: random.between(0, 1), seq };
    }
    return { kind: 'completion', action: roll < 0.8 ? 'edit' : 'takeBack', pick, seq };
  }
  if (kind < 0.55) {
    if (roll < 0.4) return { kind: 'diaryNote', action: 'add', rowId: `d${++ids.diary}`, seq };
    return { kind: 'diaryNote', action: roll < 0.75 ? 'edit' : 'delete', pick, seq };
  }
  if (kind < 0.7) {
    if (roll < 0.7) return { kind: 'mealTick', action: 'tick', ...random.pick(MEALS), seq };
    return { kind: 'mealTick', action: 'takeBack', pick, seq };
  }
  if (kind < 0.8) {
    return { kind: 'checkin', action: 'set', day: random.pick(CHECKIN_DAYS), type: random.pick(CHECKIN_TYPES), seq };
  }
  return { kind: 'profileKey', action: 'set', ...random.pick(PROFILE_KEYS), seq };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `steps` seeded steps on the phones; every write is awaited, so the writes have one order. */
export async function runActivity(
  phones: Phones,
  states: PhoneState[],
  random: Random,
  steps: number,
): Promise<Activity> {
  const activity: Activity = {
    writes: [],
    hidden: new Set(),
    syncsFired: 0,
    offlineSpells: 0,
    events: [],
    counts: {
      signOutsByChoice: 0,
      signOutsSkipped: 0,
      sessionsLost: 0,
      sessionsLostOffline: 0,
      signIns: 0,
      restarts: 0,
      storageSpells: 0,
    },
  };
  const plan = planLifecycle(steps, random);
  /** Sign-ins and mended storage, by the step they come at. */
  const followUps = new Map<number, { device: number; what: 'signIn' | 'storageMends' }[]>();
  const later = (step: number, device: number, what: 'signIn' | 'storageMends') =>
    followUps.set(step, [...(followUps.get(step) ?? []), { device, what }]);
  const ids: Ids = { notes: 0, diary: 0 };
  let seq = 0;
  let lastWriteAt = 0;
  const phoneAt = (device: number) => phones.list[device] as Phone;
  const note = (device: number, what: string) => activity.events.push({ afterSeq: seq, device, what });

  const sessionAfter = (device: number, step: number, answer: SessionState) => {
    const state = states[device] as PhoneState;
    if (state.signedIn && !answer.signedIn) {
      note(device, state.revoked ? 'its revoked session ended as it came online' : 'its session ended');
      later(step + random.between(5, 25), device, 'signIn');
    }
    state.signedIn = answer.signedIn;
    if (!answer.signedIn) state.revoked = false;
  };

  const setOnline = async (device: number, step: number, online: boolean) => {
    const state = states[device] as PhoneState;
    if (state.online === online) return;
    state.online = online;
    if (!online) activity.offlineSpells += 1;
    sessionAfter(device, step, await phoneAt(device).send<SessionState>({ name: 'network', online }));
  };

  const lifecycle = async (kind: LifecycleKind, device: number, step: number) => {
    const phone = phoneAt(device);
    const state = states[device] as PhoneState;
    switch (kind) {
      case 'signOutByChoice': {
        await setOnline(device, step, true);
        const { unsent } = await phone.send<{ unsent: number }>({ name: 'sendAll' });
        if (unsent > 0) {
          activity.counts.signOutsSkipped += 1;
          note(device, `kept its session: ${unsent} rows could not be sent before signing out`);
          return;
        }
        await phone.send({ name: 'signOut' });
        state.signedIn = false;
        activity.counts.signOutsByChoice += 1;
        note(device, 'signed out by choice, every row sent');
        later(step + random.between(5, 25), device, 'signIn');
        return;
      }
      case 'loseSession':
      case 'loseSessionOffline': {
        const offline = kind === 'loseSessionOffline';
        await setOnline(device, step, !offline);
        const answer = await phone.send<SessionState>({ name: 'loseSession' });
        state.sessionsRevoked += 1;
        activity.counts[offline ? 'sessionsLostOffline' : 'sessionsLost'] += 1;
        note(device, offline ? 'its sign-in was revoked elsewhere while it was offline' : 'its refresh was refused');
        if (offline && answer.signedIn) state.revoked = true;
        sessionAfter(device, step, answer);
        return;
      }
      case 'restart': {
        const changed = await phones.restart(device, state);
        activity.counts.restarts += 1;
        note(device, `restarted over its stored data${changed > 0 ? `, ${changed} rows not as it left them` : ''}`);
        return;
      }
      case 'storageFailure':
        await phone.send({ name: 'storage', failing: true });
        state.storageFailing = true;
        activity.counts.storageSpells += 1;
        note(device, 'its storage began to fail');
        later(step + random.between(10, 30), device, 'storageMends');
    }
  };

  let waiting: LifecycleKind[] = [];
  for (let step = 0; step < steps; step += 1) {
    // An event no phone can take now waits for the next step.
    const due = [...waiting, ...(plan.get(step) ?? [])];
    waiting = [];
    for (const kind of due) {
      const able = phones.list.filter((phone) => canTake(kind, states[phone.index] as PhoneState));
      if (able.length === 0) waiting.push(kind);
      else await lifecycle(kind, random.pick(able).index, step);
    }
    for (const { device, what } of followUps.get(step) ?? []) {
      const state = states[device] as PhoneState;
      if (what === 'storageMends') {
        await phoneAt(device).send({ name: 'storage', failing: false });
        state.storageFailing = false;
        note(device, 'its storage works again');
      } else if (!state.signedIn) {
        // Signing in needs the directory.
        await setOnline(device, step, true);
        sessionAfter(device, step, await phoneAt(device).send<SessionState>({ name: 'signIn' }));
        activity.counts.signIns += 1;
        note(device, 'signed in again');
      }
    }
    followUps.delete(step);

    const chosen = random.pick(phones.list);
    // A signed-out phone shows the sign-in screen: its member writes on a phone that is signed in.
    const active = phones.list.filter((phone) => (states[phone.index] as PhoneState).signedIn);
    const phone = (states[chosen.index] as PhoneState).signedIn ? chosen : active[0];
    const roll = random.next();
    if (roll < 0.5 && phone) {
      seq += 1;
      const command = writeCommand(random, seq, ids);
      const result = await phone.send<WriteResult>({ name: 'write', write: command, notBefore: lastWriteAt });
      lastWriteAt = Math.max(lastWriteAt, result.at);
      for (const row of result.rows) {
        activity.writes.push({
          seq,
          kind: row.kind,
          rowId: row.rowId,
          device: phone.index,
          removal: row.removal,
          after: seqOfToken(row.before),
          stamp: row.stamp,
        });
      }
      for (const rowId of result.hidden) activity.hidden.add(writeKey({ kind: 'completion', rowId, seq }));
    } else if (roll < 0.65 && phone) {
      const kind: RecordKind = random.pick(RECORD_KINDS);
      activity.syncsFired += 1;
      await phone.send({ name: 'sync', kind, pick: random.next() });
    } else if (roll < 0.75) {
      await setOnline(chosen.index, step, !(states[chosen.index] as PhoneState).online);
    } else {
      await sleep(random.between(1, 40));
    }
  }
  return activity;
}

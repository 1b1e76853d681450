// The seeded stretch of member activity: writes on the phones, syncs fired the way the app fires them,
// phones going offline and online, and pauses that let the runs of all phones overlap.
import { writeKey, type RecordKind, type WriteEntry } from './ledger';
import type { Phone } from './phones';
import { PRODUCTS, type WriteCommand, type WriteResult } from './protocol';
import type { Random } from './random';

/** Sessions of each product; a session's runs 0 and 1 are the completion rows. */
const SESSIONS: readonly { sessionId: string; productId: number }[] = PRODUCTS.flatMap((productId, index) =>
  [1, 2, 3].map((number) => ({ sessionId: `s${index * 3 + number}`, productId })),
);

export interface Activity {
  writes: WriteEntry[];
  /** Keys of writes the phone itself showed as taken back right after making them. */
  hidden: Set<string>;
  syncsFired: Record<RecordKind, number>;
  offlineSpells: number;
}

function writeCommand(random: Random, seq: number, newNoteId: () => string): WriteCommand {
  const pick = random.next();
  if (random.chance(0.45)) {
    const roll = random.next();
    if (roll < 0.4)
      return { kind: 'note', action: 'add', rowId: newNoteId(), productId: random.pick(PRODUCTS), seq };
    return { kind: 'note', action: roll < 0.75 ? 'edit' : 'delete', pick, seq };
  }
  const roll = random.next();
  if (roll < 0.5) {
    const session = random.pick(SESSIONS);
    return { kind: 'completion', action: 'finish', ...session, sessionIndex: random.between(0, 1), seq };
  }
  return { kind: 'completion', action: roll < 0.8 ? 'edit' : 'takeBack', pick, seq };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `steps` seeded steps on the phones; every write is awaited, so the writes have one order. */
export async function runActivity(
  phones: readonly Phone[],
  random: Random,
  steps: number,
): Promise<Activity> {
  const activity: Activity = {
    writes: [],
    hidden: new Set(),
    syncsFired: { note: 0, completion: 0 },
    offlineSpells: 0,
  };
  const online = phones.map(() => true);
  let seq = 0;
  let notes = 0;
  let lastWriteAt = 0;
  for (let step = 0; step < steps; step += 1) {
    const phone = random.pick(phones);
    const roll = random.next();
    if (roll < 0.5) {
      seq += 1;
      const command = writeCommand(random, seq, () => `n${++notes}`);
      const result = await phone.send<WriteResult>({ name: 'write', write: command, notBefore: lastWriteAt });
      lastWriteAt = Math.max(lastWriteAt, result.at);
      for (const row of result.rows) {
        activity.writes.push({
          seq,
          kind: row.kind,
          rowId: row.rowId,
          device: phone.index,
          removal: row.removal,
        });
      }
      for (const rowId of result.hidden) activity.hidden.add(writeKey({ kind: 'completion', rowId, seq }));
    } else if (roll < 0.65) {
      const kind: RecordKind = random.chance(0.5) ? 'note' : 'completion';
      activity.syncsFired[kind] += 1;
      await phone.send({ name: 'sync', kind, productId: random.pick(PRODUCTS) });
    } else if (roll < 0.75) {
      const next = !online[phone.index];
      online[phone.index] = next;
      if (!next) activity.offlineSpells += 1;
      await phone.send({ name: 'network', online: next });
    } else {
      await sleep(random.between(1, 40));
    }
  }
  return activity;
}

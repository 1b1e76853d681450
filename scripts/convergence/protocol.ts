// The messages between the run and its phones, each phone a process of its own with its own store.
import type { NetworkStats } from './faults';
import type { RecordKind } from './ledger';

export const PRODUCTS = [41, 42] as const;

/** The member as the sign-in screen takes them. */
export interface Member {
  email: string;
  password: string;
}

/** A write on a phone. `pick` (in [0, 1)) chooses among the phone's own rows where the write needs one. */
export type WriteCommand =
  | { kind: 'note'; action: 'add'; rowId: string; productId: number; seq: number }
  | { kind: 'note'; action: 'edit' | 'delete'; pick: number; seq: number }
  | {
      kind: 'completion';
      action: 'finish';
      sessionId: string;
      sessionIndex: number;
      productId: number;
      seq: number;
    }
  | { kind: 'completion'; action: 'edit' | 'takeBack'; pick: number; seq: number }
  | { kind: 'diaryNote'; action: 'add'; rowId: string; seq: number }
  | { kind: 'diaryNote'; action: 'edit' | 'delete'; pick: number; seq: number }
  | { kind: 'mealTick'; action: 'tick'; mealId: string; dayId: number; seq: number }
  | { kind: 'mealTick'; action: 'takeBack'; pick: number; seq: number }
  | { kind: 'checkin'; action: 'set'; day: number; type: string; seq: number }
  | { kind: 'profileKey'; action: 'set'; key: string; category: string | null; seq: number };

/** A removal not yet confirmed by the backend: the group its row is pushed in, and the removal's seq. */
export interface PendingRemoval {
  kind: RecordKind;
  rowId: string;
  group: string;
  seq: number;
}

export type Command =
  | {
      name: 'start';
      baseUrl: string;
      member: Member;
      seed: number;
      device: number;
      /** A phone started again over its stored data: it neither signs in nor starts from an empty store. */
      resume: boolean;
      /** Removals the phone's earlier process left waiting. */
      pending: PendingRemoval[];
      /** How many sign-ins of this phone were revoked before: its token clock is that many hours on. */
      revokedSessions: number;
    }
  | { name: 'write'; write: WriteCommand; notBefore: number }
  | { name: 'sync'; kind: RecordKind; pick: number }
  | { name: 'network'; online: boolean }
  | { name: 'faults'; on: boolean }
  | { name: 'settle' }
  | { name: 'syncRound' }
  | { name: 'sendAll' }
  | { name: 'signOut' }
  | { name: 'loseSession' }
  | { name: 'signIn' }
  | { name: 'storage'; failing: boolean }
  | { name: 'snapshot' }
  | { name: 'report' }
  | { name: 'stop' };

/** One row a write changed. */
export interface WrittenRow {
  kind: RecordKind;
  rowId: string;
  removal: boolean;
  /** The token the phone's row held before the write, when it held one. */
  before: string | null;
  /** The row's stamp after the write, in milliseconds, when it has one. */
  stamp: number | null;
}

/** The rows a write changed; none when the phone had no row to change or its store refused the write. */
export interface WriteResult {
  rows: WrittenRow[];
  /** The time of the write by the machine's clock, which every phone shares. */
  at: number;
  /** Rows the write left taken back on the phone itself, although it wrote them. */
  hidden: string[];
}

/** Whether the phone's session is still there after a step that may have ended it. */
export interface SessionState {
  signedIn: boolean;
}

export interface SnapshotRow {
  kind: RecordKind;
  rowId: string;
  token: string;
}

/** The rows a phone shows (taken-back rows left out), and how many of its rows still wait to be pushed. */
export interface Snapshot {
  rows: SnapshotRow[];
  marked: number;
}

export interface DeviceReport {
  /** Keys of the writes (see `writeKey`) the backend's answers to this phone's pushes held. */
  acknowledged: string[];
  /** Removals still waiting for the backend, for the phone's next process. */
  pending: PendingRemoval[];
  network: NetworkStats;
  runs: Partial<Record<RecordKind, number>>;
  /** Runs that ended early, where the handler tells. */
  failedRuns: number;
  /** The most runs of one handler this phone had going at one time. */
  mostAtOnce: number;
  /** Changes the phone's storage refused during its storage failures. */
  refusedStorage: number;
}

export type Reply = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string };

export interface Request {
  id: number;
  command: Command;
}

// The messages between the run and its phones, each phone a process of its own with its own store.
import type { Credentials } from '../../src/core/store/testing/backend';
import type { NetworkStats } from './faults';
import type { RecordKind } from './ledger';

export const PRODUCTS = [41, 42] as const;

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
  | { kind: 'completion'; action: 'edit' | 'takeBack'; pick: number; seq: number };

export type Command =
  | { name: 'start'; baseUrl: string; member: Credentials; seed: number; device: number }
  | { name: 'write'; write: WriteCommand; notBefore: number }
  | { name: 'sync'; kind: RecordKind; productId: number }
  | { name: 'network'; online: boolean }
  | { name: 'faults'; on: boolean }
  | { name: 'settle' }
  | { name: 'syncRound' }
  | { name: 'snapshot' }
  | { name: 'report' }
  | { name: 'stop' };

/** The rows a write changed; none when the phone had no row to change. */
export interface WriteResult {
  rows: { kind: RecordKind; rowId: string; removal: boolean }[];
  /** The time of the write on the phone. */
  at: number;
  /** Rows the write left taken back on the phone itself, although it wrote them. */
  hidden: string[];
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
  network: NetworkStats;
  runs: Record<RecordKind, number>;
  /** Runs that ended early, where the handler tells. */
  failedRuns: number;
  /** The most runs of one handler this phone had going at one time. */
  mostAtOnce: number;
}

export type Reply = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string };

export interface Request {
  id: number;
  command: Command;
}

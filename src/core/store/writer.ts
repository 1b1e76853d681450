import type { Database, Row } from '../../platform/database';
import { db } from './database';
import { trigger } from './events';
import { UPDATE_MODES } from './modifiers';
import { nextTextStamp } from './stampClock';
import type { WriterOptions } from './types';

export type PlainRow = Record<string, unknown>;

/**
 * Every written row carries whether it waits to be pushed, and the stamp of its change: a member's change
 * (sync on) is stamped by the device's stamp clock, at `now` by the device's clock unless given. A copy
 * written back by a sync (sync off) keeps the stamp of the change it carries, so it never looks newer than
 * a later change made on another phone; only a row without one is stamped.
 */
export function stampRows<T extends object>(rows: readonly T[], sync: boolean, now?: Date): (T & StampedFields)[] {
  let stamp: string | undefined;
  const stampOfChange = () => (stamp ??= nextTextStamp(now));
  return rows.map((row) => {
    const carried = (row as PlainRow).dateCreatedUpdated;
    const keepsItsStamp = !sync && typeof carried === 'string' && carried !== '';
    const dateCreatedUpdated = keepsItsStamp ? carried : stampOfChange();
    return { ...row, requiresBackendSync: sync, dateCreatedUpdated };
  });
}

export interface StampedFields {
  requiresBackendSync: boolean;
  dateCreatedUpdated: string;
}

export interface WriterDefinition<Input extends object, Options extends WriterOptions> {
  /** The writer's name, used in its error messages. */
  name: string;
  table: string;
  /** Fired after the write when the writer is asked to sync. */
  event?: string;
  /** Fields every row must hold. */
  required?: readonly string[];
  /** What the input is called in the error text, e.g. "Sessions". Defaults to "Rows". */
  noun?: string;
  /** The error text for missing rows or fields, when the writer has its own. */
  invalidMessage?: string;
  /** Shapes one input row into the stored row (ids from their parts, defaults). */
  prepare?: (row: Input, options: Options) => PlainRow;
  /** Replaces the plain create of every row, inside the writer's one transaction. */
  write?: (database: Database, rows: (PlainRow & StampedFields)[], options: Options) => Row[];
  /** The payload of the sync event. */
  eventPayload?: (rows: (PlainRow & StampedFields)[], options: Options) => object;
}

export type ConventionWriter<Input extends object, Options extends WriterOptions> = (
  rows: Input | readonly Input[],
  sync?: boolean,
  options?: Options,
) => Row[] | undefined;

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * A module writer that follows the store's writer convention: it checks its rows, stamps and marks them,
 * writes all of them in one transaction in update mode all, fires its sync event when asked to sync,
 * and keeps every error of its run to itself (a failed write changes nothing). Returns the written rows,
 * or undefined when nothing was written.
 */
export function createWriter<Input extends object, Options extends WriterOptions = WriterOptions>(
  definition: WriterDefinition<Input, Options>,
): ConventionWriter<Input, Options> {
  const { name, table, event, required = [], noun = 'Rows' } = definition;
  const invalid =
    definition.invalidMessage ?? `${noun} not provided to ${name}: They must include: { ${required.join(', ')} }`;
  return (rows, sync = true, options = {} as Options) => {
    try {
      const list: readonly Input[] = Array.isArray(rows) ? rows : rows ? [rows as Input] : [];
      if (list.length === 0) throw new Error(invalid);
      for (const row of list) {
        if (!row || required.some((field) => isMissing((row as PlainRow)[field]))) throw new Error(invalid);
      }
      const prepared = list.map((row): PlainRow => (definition.prepare ? definition.prepare(row, options) : { ...(row as PlainRow) }));
      const stamped = stampRows(prepared, sync);
      const database = db();
      if (database.isInTransaction) throw new Error(`${name}: a write transaction is already open`);
      const written = database.write(() =>
        definition.write
          ? definition.write(database, stamped, options)
          : stamped.map((row) => database.create<PlainRow>(table, row, UPDATE_MODES.All)),
      );
      if (sync && event) trigger(event, definition.eventPayload ? definition.eventPayload(stamped, options) : {});
      return written;
    } catch {
      // The rows stay as they were; a marked row goes with the next sync, which is the only retry.
      return undefined;
    }
  };
}

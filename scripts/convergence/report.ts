// The run's summary: the seed, what was written, what happened to the phones, how many runs and faults
// there were, and every lost write and disagreeing row with the trace to read it by, so a failure can be
// replayed and read.
import {
  RECORD_KINDS,
  rowKey,
  tokenOf,
  writeKey,
  type Holder,
  type RecordKind,
  type Verdict,
  type WriteEntry,
} from './ledger';
import type { DeviceReport, Snapshot } from './protocol';
import type { Activity } from './schedule';

/**
 * Arrays per phone share one order: a write's zero-based `device` indexes `clockOffsets`, and the
 * text shows it as `device + 1`.
 */
export interface RunSummary {
  seed: number;
  steps: number;
  /** Each phone's clock offset from the machine's, in milliseconds. */
  clockOffsets: readonly number[];
  activity: Activity;
  /**
   * One merged report per phone, since the length is printed as the number of phones and goes into
   * the replay command. It needs at least one entry for the highest `mostAtOnce` to mean anything.
   */
  reports: readonly DeviceReport[];
  snapshots: readonly Snapshot[];
  holders: readonly Holder[];
  /**
   * Holds `writeKey` values, the same form as `activity.hidden`, so one key can be looked up in
   * both.
   */
  acknowledged: ReadonlySet<string>;
  verdict: Verdict;
}

/**
 * Limits how many disagreeing rows and how many lost writes are spelled out. The totals still
 * count all of them.
 */
const SHOWN = 15;

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** One report of a phone from the reports of each of its processes. */
export function mergeReports(reports: readonly DeviceReport[]): DeviceReport {
  // Reports must be in the order the processes ran, because the last one alone supplies `pending`:
  // waiting removals are handed on from process to process, so joining the lists would repeat
  // them.
  const last = reports.at(-1);
  if (!last) throw new Error('A phone sent no report.');
  // Copied so that the totals do not overwrite the last report's own counters.
  const network = { ...last.network };
  for (const field of Object.keys(network) as (keyof DeviceReport['network'])[]) {
    network[field] = sum(reports.map((report) => report.network[field]));
  }
  const runs: DeviceReport['runs'] = {};
  // A kind missing from a report counts as 0, so the merged report has a number for every kind.
  for (const kind of RECORD_KINDS) runs[kind] = sum(reports.map((report) => report.runs[kind] ?? 0));
  // Counters add up across processes, but `mostAtOnce` takes the highest: 2 in one process and 3
  // in the next give 3, not 5, as they did not run together. Acknowledged keys are joined without
  // duplicates.
  return {
    acknowledged: [...new Set(reports.flatMap((report) => report.acknowledged))],
    pending: last.pending,
    network,
    runs,
    failedRuns: sum(reports.map((report) => report.failedRuns)),
    mostAtOnce: Math.max(...reports.map((report) => report.mostAtOnce)),
    refusedStorage: sum(reports.map((report) => report.refusedStorage)),
  };
}

/**
 * A negative `seq` marks a value that could not be tied to a known write, so it must not be turned
 * into a token. Zero is treated as an ordinary write.
 */
function held(seq: number | null | undefined): string {
  if (seq === undefined || seq === null) return 'nothing';
  return seq < 0 ? 'a copy of unknown origin' : tokenOf(seq);
}

/**
 * An offset of -1500 reads as `1.5 s behind`; the sign is carried by the word alone.
 */
const clockText = (offset: number) =>
  offset === 0 ? 'on time' : `${Math.abs(offset / 1000)} s ${offset < 0 ? 'behind' : 'ahead'}`;

/**
 * The slice keeps the UTC time of day with milliseconds, such as `09:05:07.250`. That time comes
 * from the phone's own clock, so the offset is printed beside it for comparing stamps between
 * phones.
 */
const stampText = (write: WriteEntry, summary: RunSummary) =>
  typeof write.stamp === 'number'
    ? `stamped ${new Date(write.stamp).toISOString().slice(11, 23)} by a clock ${clockText(summary.clockOffsets[write.device] ?? 0)}`
    : 'no stamp';

/** Every write of the lost write's row, in order, with its phone, what it had seen and whether the backend acknowledged it. */
function history(summary: RunSummary, lost: WriteEntry): string {
  // Matches on kind as well as row id, since ids are unique only within a kind as far as `rowKey`
  // is concerned. Filtering keeps the order of `activity.writes`.
  return summary.activity.writes
    .filter((write) => write.kind === lost.kind && write.rowId === lost.rowId)
    .map((write) => {
      // Optional notes are spread in as empty lists when they do not apply, so the joined text has
      // no stray commas.
      const notes = [
        `phone ${write.device + 1}`,
        ...(write.removal ? ['removal'] : []),
        ...(typeof write.after === 'number' ? [`over ${tokenOf(write.after)}`] : []),
        stampText(write, summary),
        ...(summary.acknowledged.has(writeKey(write)) ? ['acknowledged'] : []),
        ...(summary.activity.hidden.has(writeKey(write)) ? ['stayed taken back'] : []),
      ];
      return `${tokenOf(write.seq)} (${notes.join(', ')})`;
    })
    .join('; ');
}

/** What happened to the lost write's phone from the write on. */
function phoneEvents(summary: RunSummary, lost: WriteEntry): string {
  // Includes events recorded right after the write itself: for a lost write 12, events after 12
  // and 15 are listed and one after 11 is not.
  const events = summary.activity.events.filter(
    (event) => event.device === lost.device && event.afterSeq >= lost.seq,
  );
  if (events.length === 0) return 'nothing';
  return events.map((event) => `after ${tokenOf(event.afterSeq)} ${event.what}`).join('; ');
}

/**
 * Follows the order of `RECORD_KINDS` and leaves out kinds with no writes, as in `3 note, 1
 * completion`. No writes give an empty string.
 */
function byKind(writes: readonly WriteEntry[]): string {
  const counts = RECORD_KINDS.map(
    (kind) => [kind, writes.filter((write) => write.kind === kind).length] as [RecordKind, number],
  );
  return counts
    .filter(([, count]) => count > 0)
    .map(([kind, count]) => `${count} ${kind}`)
    .join(', ');
}

/**
 * Formats a verdict already reached and prints it in a single call. A failed run shows only in the
 * text: nothing is thrown or returned, so the caller has to act on the verdict itself.
 */
export function printReport(summary: RunSummary): void {
  const { activity, reports, verdict } = summary;
  const writes = activity.writes;
  const { counts } = activity;
  const removals = writes.filter((write) => write.removal).length;
  // Counted by the offset of the phone that wrote, whether or not the row got a stamp.
  const skewed = writes.filter((write) => (summary.clockOffsets[write.device] ?? 0) !== 0).length;
  const acknowledgedWrites = writes.filter((write) => summary.acknowledged.has(writeKey(write))).length;
  const network = (field: keyof DeviceReport['network']) =>
    sum(reports.map((report) => report.network[field]));
  // Only these five counters go into the printed total of faults, because the total sums every
  // value of this object. `errorAnswers` is printed beside it and stays outside, so a field added
  // here also raises the total.
  const faults = {
    offline: network('offline'),
    droppedBefore: network('droppedBefore'),
    droppedAfter: network('droppedAfter'),
    delayed: network('delayed'),
    reordered: network('reordered'),
  };
  const runs = (kind: RecordKind) => sum(reports.map((report) => report.runs[kind] ?? 0));
  const allRuns = sum(RECORD_KINDS.map(runs));
  const lines = [
    `convergence: seed ${summary.seed}, ${summary.steps} steps, ${reports.length} phones ` +
      `(clocks: ${summary.clockOffsets.map((offset, index) => `phone ${index + 1} ${clockText(offset)}`).join(', ')})`,
    `writes: ${writes.length} (${byKind(writes)}; ${removals} removals), ${skewed} on a skewed clock, ` +
      `${acknowledgedWrites} acknowledged, ${verdict.required} that had to last`,
    `phones: ${counts.signOutsByChoice} sign-outs by choice (${counts.signOutsSkipped} left out with rows unsent), ` +
      `${counts.sessionsLost + counts.sessionsLostOffline} sessions ended by the directory ` +
      `(${counts.sessionsLostOffline} revoked while offline), ${counts.signIns} sign-ins again, ` +
      `${counts.restarts} restarts, ${counts.storageSpells} storage failure spells ` +
      `(${sum(reports.map((report) => report.refusedStorage))} changes refused)`,
    `runs: ${allRuns} (${RECORD_KINDS.map((kind) => `${runs(kind)} ${kind}`).join(', ')}), ` +
      `${sum(reports.map((report) => report.failedRuns))} note runs ended early; ` +
      `at most ${Math.max(...reports.map((report) => report.mostAtOnce))} runs of one handler at once on one phone; ` +
      `requests: ${network('pushes')} pushes, ${network('pulls')} pulls`,
    `faults: ${sum(Object.values(faults))} (refused offline ${faults.offline} in ${activity.offlineSpells} offline spells, ` +
      `dropped before the backend ${faults.droppedBefore}, answer lost ${faults.droppedAfter}, ` +
      `delayed ${faults.delayed}, overtaken ${faults.reordered}); error answers ${network('errorAnswers')}`,
    `rows still waiting to be pushed after the final syncs: ${sum(summary.snapshots.map((snapshot) => snapshot.marked))}`,
    `rows not the same on every phone and the backend: ${verdict.divergent.length}`,
  ];
  // Each line sets all holders side by side for one row; a holder without the key shows as
  // `nothing`.
  for (const key of verdict.divergent.slice(0, SHOWN)) {
    const each = summary.holders.map((holder) => `${holder.name} ${held(holder.rows.get(key))}`);
    lines.push(`  ${key}: ${each.join(', ')}`);
  }
  if (verdict.divergent.length > SHOWN) lines.push(`  … and ${verdict.divergent.length - SHOWN} more`);
  // A subset of the lost writes, not an addition to them: these were already hidden on the phone
  // that made them.
  const hidden = verdict.lost.filter((lost) => activity.hidden.has(writeKey(lost.write))).length;
  lines.push(
    `lost writes: ${verdict.lost.length}` +
      (verdict.lost.length > 0 ? ` (${byKind(verdict.lost.map((lost) => lost.write))})` : '') +
      (hidden > 0 ? `, ${hidden} of them stayed taken back on their own phone right after the write` : ''),
  );
  // Each lost write gets three lines: what the holders have instead, every write to that row, and
  // what its phone went through afterwards.
  for (const { write, holders } of verdict.lost.slice(0, SHOWN)) {
    const what = write.removal ? 'removal' : 'write';
    const where = holders.map((holder) => `${holder.name} holds ${held(holder.found)}`).join(', ');
    lines.push(
      `  ${what} ${tokenOf(write.seq)} of ${rowKey(write.kind, write.rowId)} on phone ${write.device + 1}: ${where}`,
    );
    lines.push(`    the row's writes: ${history(summary, write)}`);
    lines.push(`    its phone since: ${phoneEvents(summary, write)}`);
  }
  if (verdict.lost.length > SHOWN) lines.push(`  … and ${verdict.lost.length - SHOWN} more`);
  // Both lists must be empty. Rows still waiting to be pushed, early-ended runs and refused
  // storage are reported but do not fail the run by themselves.
  const passed = verdict.lost.length === 0 && verdict.divergent.length === 0;
  // Repeats the seed, step count and phone count. Clocks are switched off only if every offset is
  // 0; one skewed phone is enough to leave that setting out. The trace setting makes `forkPhone`
  // pass the phones' error output through.
  const replay =
    `CONVERGENCE_SEED=${summary.seed} CONVERGENCE_STEPS=${summary.steps} ` +
    `CONVERGENCE_PHONES=${reports.length} ` +
    (summary.clockOffsets.every((offset) => offset === 0) ? 'CONVERGENCE_CLOCKS=off ' : '') +
    'CONVERGENCE_TRACE=1 npm run test:convergence';
  lines.push(passed ? 'result: converged, no write lost' : `result: FAILED (replay with a trace: ${replay})`);
  console.log(lines.join('\n'));
}

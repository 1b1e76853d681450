// The run's summary: the seed, what was written, how many runs and faults there were, and every lost
// write and disagreeing row, so a failure can be replayed and read.
import { rowKey, tokenOf, writeKey, type Holder, type Verdict, type WriteEntry } from './ledger';
import type { DeviceReport, Snapshot } from './protocol';
import type { Activity } from './schedule';

export interface RunSummary {
  seed: number;
  steps: number;
  activity: Activity;
  reports: readonly DeviceReport[];
  snapshots: readonly Snapshot[];
  holders: readonly Holder[];
  acknowledged: ReadonlySet<string>;
  verdict: Verdict;
}

const SHOWN = 15;

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

function held(seq: number | null | undefined): string {
  if (seq === undefined || seq === null) return 'nothing';
  return seq < 0 ? 'a copy of unknown origin' : tokenOf(seq);
}

/** Every write of the lost write's row, in order, with its phone and whether the backend acknowledged it. */
function history(summary: RunSummary, lost: WriteEntry): string {
  return summary.activity.writes
    .filter((write) => write.kind === lost.kind && write.rowId === lost.rowId)
    .map((write) => {
      const notes = [
        `phone ${write.device + 1}`,
        ...(write.removal ? ['removal'] : []),
        ...(summary.acknowledged.has(writeKey(write)) ? ['acknowledged'] : []),
        ...(summary.activity.hidden.has(writeKey(write)) ? ['stayed taken back'] : []),
      ];
      return `${tokenOf(write.seq)} (${notes.join(', ')})`;
    })
    .join(', ');
}

export function printReport(summary: RunSummary): void {
  const { activity, reports, verdict } = summary;
  const writes = activity.writes;
  const removals = writes.filter((write) => write.removal).length;
  const notes = writes.filter((write) => write.kind === 'note').length;
  const acknowledgedWrites = writes.filter((write) => summary.acknowledged.has(writeKey(write))).length;
  const network = (field: keyof DeviceReport['network']) =>
    sum(reports.map((report) => report.network[field]));
  const faults = {
    offline: network('offline'),
    droppedBefore: network('droppedBefore'),
    droppedAfter: network('droppedAfter'),
    delayed: network('delayed'),
    reordered: network('reordered'),
  };
  const runs = (kind: 'note' | 'completion') => sum(reports.map((report) => report.runs[kind]));
  const lines = [
    `convergence: seed ${summary.seed}, ${summary.steps} steps, ${reports.length} phones`,
    `writes: ${writes.length} (${notes} notes, ${writes.length - notes} completions; ${removals} removals), ` +
      `${acknowledgedWrites} acknowledged, ${verdict.required} that had to last`,
    `runs: ${runs('note') + runs('completion')} (${runs('note')} notes, ${runs('completion')} completions), ` +
      `${sum(reports.map((report) => report.failedRuns))} note runs ended early; ` +
      `at most ${Math.max(...reports.map((report) => report.mostAtOnce))} runs of one handler at once on one phone; ` +
      `requests: ${network('pushes')} pushes, ${network('pulls')} pulls`,
    `faults: ${sum(Object.values(faults))} (refused offline ${faults.offline} in ${activity.offlineSpells} offline spells, ` +
      `dropped before the backend ${faults.droppedBefore}, answer lost ${faults.droppedAfter}, ` +
      `delayed ${faults.delayed}, overtaken ${faults.reordered}); error answers ${network('errorAnswers')}`,
    `rows still waiting to be pushed after the final syncs: ${sum(summary.snapshots.map((snapshot) => snapshot.marked))}`,
    `rows not the same on every phone and the backend: ${verdict.divergent.length}`,
  ];
  for (const key of verdict.divergent.slice(0, SHOWN)) {
    const each = summary.holders.map((holder) => `${holder.name} ${held(holder.rows.get(key))}`);
    lines.push(`  ${key}: ${each.join(', ')}`);
  }
  const hidden = verdict.lost.filter((lost) => activity.hidden.has(writeKey(lost.write))).length;
  lines.push(
    `lost writes: ${verdict.lost.length}` +
      (hidden > 0 ? ` (${hidden} of them stayed taken back on their own phone right after the write)` : ''),
  );
  for (const { write, holders } of verdict.lost.slice(0, SHOWN)) {
    const what = write.removal ? 'removal' : 'write';
    const where = holders.map((holder) => `${holder.name} holds ${held(holder.found)}`).join(', ');
    lines.push(
      `  ${what} ${tokenOf(write.seq)} of ${rowKey(write.kind, write.rowId)} on phone ${write.device + 1}: ${where}`,
    );
    lines.push(`    the row's writes: ${history(summary, write)}`);
  }
  if (verdict.lost.length > SHOWN) lines.push(`  … and ${verdict.lost.length - SHOWN} more`);
  const passed = verdict.lost.length === 0 && verdict.divergent.length === 0;
  lines.push(passed ? 'result: converged, no write lost' : 'result: FAILED');
  console.log(lines.join('\n'));
}

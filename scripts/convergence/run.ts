// Phones of one member against the real backend: seeded writes of the app's record kinds and of two
// test tables while the phones go offline and online, their requests are delayed, held back and dropped,
// their clocks disagree, they sign out and in, lose their sessions, restart and meet failing storage;
// then the faults stop, every phone signs in and syncs twice, and every phone and the backend must hold
// the same rows with no write lost. Run with
// `npm run test:convergence [-- --seed=N --steps=N --phones=N --clocks=on|off]`; exits 1 when a write was
// lost or a row differs.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { directoryUserName } from '../../src/core/auth/userName';
import { startBackend, testDirectory, type Credentials } from '../../src/core/store/testing/backend';
import { backendRows, checkRecordTypes } from './backendRows';
import { judge, rowKey, seqOfToken, type Holder } from './ledger';
import type { PhoneState } from './lifecycle';
import { readOptions, type Options } from './options';
import { forkPhone, type Phone } from './phones';
import type { DeviceReport, Member, SessionState, Snapshot } from './protocol';
import { createRandom } from './random';
import { mergeReports, printReport } from './report';
import { runActivity, type Phones } from './schedule';

const BASE_DEADLINE_MS = 120_000;

/**
 * One phone's clock runs 25 s behind the machine's and one 15 s ahead; the others keep its time. With the
 * clocks off, every phone keeps it.
 */
function clockOffsetOf(index: number, clocks: boolean): number {
  return clocks ? ([0, -25_000, 15_000][index % 3] as number) : 0;
}

function phoneSeed(seed: number, index: number, process: number): number {
  return (seed ^ Math.imul(index + 1, 0x9e3779b1) ^ Math.imul(process, 0x85ebca6b)) >>> 0;
}

function holderOf(name: string, snapshot: Snapshot): Holder {
  const rows = new Map<string, number>();
  for (const row of snapshot.rows) {
    const key = rowKey(row.kind, row.rowId);
    // A row the phone shows twice is no copy of one write.
    rows.set(key, rows.has(key) ? -1 : (seqOfToken(row.token) ?? -1));
  }
  return { name, rows };
}

/** How many rows one snapshot shows otherwise than the other. */
function changedRows(before: Snapshot, after: Snapshot): number {
  const text = (snapshot: Snapshot) =>
    new Set(snapshot.rows.map((row) => `${row.kind}:${row.rowId}=${row.token}`));
  const [was, is] = [text(before), text(after)];
  return [...was].filter((row) => !is.has(row)).length + [...is].filter((row) => !was.has(row)).length;
}

/** Stops the phones and the backend; also called when the run overstays its deadline. */
let tearDown: () => Promise<void> = async () => undefined;

async function converge(options: Options): Promise<boolean> {
  checkRecordTypes();
  const server = await startBackend();
  const folders: string[] = [];
  const list: Phone[] = [];
  tearDown = async () => {
    await Promise.all(list.map((phone) => phone.stop()));
    await server.stop();
    for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
  };
  try {
    const email = `member-${process.pid}-${options.seed}@example.com`;
    const member: Member = { email, password: `Pw-convergence-${process.pid}-${options.seed}` };
    const credentials: Credentials = { username: directoryUserName(email), password: member.password };
    await testDirectory(server.baseUrl).signUp({ ...credentials, attributes: { email } });

    const processes: number[] = [];
    const pastReports: DeviceReport[][] = [];
    const open = async (index: number, resume: boolean, state?: PhoneState) => {
      processes[index] = (processes[index] ?? -1) + 1;
      const phone = forkPhone({
        index,
        folder: folders[index] as string,
        clockOffsetMs: clockOffsetOf(index, options.clocks),
        baseUrl: server.baseUrl,
      });
      list[index] = phone;
      await phone.send({
        name: 'start',
        baseUrl: server.baseUrl,
        member,
        seed: phoneSeed(options.seed, index, processes[index] as number),
        device: index,
        resume,
        pending: pastReports[index]?.at(-1)?.pending ?? [],
        revokedSessions: state?.sessionsRevoked ?? 0,
      });
      if (state && !state.online) await phone.send({ name: 'network', online: false });
    };
    const states: PhoneState[] = [];
    // One sign-in after another, as the backend keeps only a few sign-ins of one name waiting.
    for (let index = 0; index < options.phones; index += 1) {
      folders.push(fs.mkdtempSync(path.join(os.tmpdir(), 'brisko-phone-')));
      pastReports.push([]);
      await open(index, false);
      states.push({
        signedIn: true,
        revoked: false,
        online: true,
        storageFailing: false,
        sessionsRevoked: 0,
      });
    }
    const phones: Phones = {
      list,
      async restart(index, state) {
        const phone = list[index] as Phone;
        (pastReports[index] as DeviceReport[]).push(await phone.send<DeviceReport>({ name: 'report' }));
        const left = await phone.send<Snapshot>({ name: 'stop' });
        await phone.stop();
        await open(index, true, state);
        const found = await (list[index] as Phone).send<Snapshot>({ name: 'snapshot' });
        return changedRows(left, found);
      },
    };

    const activity = await runActivity(phones, states, createRandom(options.seed), options.steps);

    // The faults stop; every phone's storage works, it comes back online (a revoked sign-in then ends),
    // its runs end, every phone signed out signs in again, and each syncs twice in turn.
    await Promise.all(list.map((phone) => phone.send({ name: 'storage', failing: false })));
    await Promise.all(list.map((phone) => phone.send({ name: 'faults', on: false })));
    const sessions = await Promise.all(
      list.map((phone) => phone.send<SessionState>({ name: 'network', online: true })),
    );
    await Promise.all(list.map((phone) => phone.send({ name: 'settle' })));
    const afterSeq = activity.writes.at(-1)?.seq ?? 0;
    for (const phone of list) {
      if (sessions[phone.index]?.signedIn) continue;
      if ((states[phone.index] as PhoneState).signedIn) {
        activity.events.push({
          afterSeq,
          device: phone.index,
          what: 'its revoked session ended as it came online',
        });
      }
      await phone.send({ name: 'signIn' });
      activity.counts.signIns += 1;
      activity.events.push({ afterSeq, device: phone.index, what: 'signed in again' });
    }
    for (let round = 0; round < 2; round += 1) {
      for (const phone of list) await phone.send({ name: 'syncRound' });
    }

    const snapshots = await Promise.all(list.map((phone) => phone.send<Snapshot>({ name: 'snapshot' })));
    const latest = await Promise.all(list.map((phone) => phone.send<DeviceReport>({ name: 'report' })));
    const reports = latest.map((report, index) => mergeReports([...(pastReports[index] ?? []), report]));
    const holders: Holder[] = [
      ...snapshots.map((snapshot, index) => holderOf(`phone ${index + 1}`, snapshot)),
      { name: 'backend', rows: await backendRows(server.baseUrl, credentials) },
    ];
    const acknowledged = new Set(reports.flatMap((report) => report.acknowledged));
    const verdict = judge(activity.writes, acknowledged, holders);
    printReport({
      seed: options.seed,
      steps: options.steps,
      clockOffsets: list.map((phone) => clockOffsetOf(phone.index, options.clocks)),
      activity,
      reports,
      snapshots,
      holders,
      acknowledged,
      verdict,
    });
    return verdict.lost.length === 0 && verdict.divergent.length === 0;
  } finally {
    await tearDown();
  }
}

async function main(): Promise<void> {
  let options: Options;
  try {
    options = readOptions(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(2);
  }
  const deadlineMs = Math.max(BASE_DEADLINE_MS, options.steps * 750);
  const deadline = setTimeout(() => {
    console.error(`convergence: seed ${options.seed} did not finish within ${deadlineMs / 1000} s`);
    void tearDown().finally(() => process.exit(1));
  }, deadlineMs);
  try {
    const passed = await converge(options);
    clearTimeout(deadline);
    process.exit(passed ? 0 : 1);
  } catch (error) {
    console.error(
      `convergence: seed ${options.seed} could not run:`,
      error instanceof Error ? error.stack : error,
    );
    process.exit(1);
  }
}

void main();

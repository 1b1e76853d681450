// Three phones of one member against the real backend: seeded writes, removals and completions while the
// phones go offline and online and their requests are delayed, held back and dropped; then the faults
// stop, every phone syncs twice, and every phone and the backend must hold the same rows with no write
// lost. Run with `npm run test:convergence [-- --seed=N --steps=N]`; exits 1 when a write was lost.
import { startBackend, signUpNewMember, testDirectory } from '../../src/core/store/testing/backend';
import { backendRows } from './backendRows';
import { judge, rowKey, seqOfToken, type Holder } from './ledger';
import { forkPhone, type Phone } from './phones';
import type { DeviceReport, Snapshot } from './protocol';
import { createRandom, seedOf } from './random';
import { printReport } from './report';
import { runActivity } from './schedule';

const PHONES = 3;
const DEFAULT_SEED = '1';
const DEFAULT_STEPS = 160;
const DEADLINE_MS = 120_000;

interface Options {
  seed: number;
  steps: number;
}

function readOptions(args: readonly string[], env: NodeJS.ProcessEnv): Options {
  const named = new Map<string, string>();
  const positional: string[] = [];
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] as string;
    const match = /^--(seed|steps)(?:=(.*))?$/.exec(arg);
    if (!match) positional.push(arg);
    else named.set(match[1] as string, match[2] ?? args[++index] ?? '');
  }
  const seedText = named.get('seed') ?? positional[0] ?? env.CONVERGENCE_SEED ?? DEFAULT_SEED;
  const stepsText = named.get('steps') ?? env.CONVERGENCE_STEPS ?? String(DEFAULT_STEPS);
  if (seedText.trim() === '') throw new Error('The seed is empty: pass --seed=N or set CONVERGENCE_SEED.');
  if (!/^\d+$/.test(stepsText) || Number(stepsText) < 1) {
    throw new Error(`The number of steps must be a whole number above 0; got "${stepsText}".`);
  }
  return { seed: seedOf(seedText.trim()), steps: Number(stepsText) };
}

function phoneSeed(seed: number, index: number): number {
  return (seed ^ Math.imul(index + 1, 0x9e3779b1)) >>> 0;
}

function holderOf(name: string, snapshot: Snapshot): Holder {
  const rows = new Map<string, number>();
  for (const row of snapshot.rows) rows.set(rowKey(row.kind, row.rowId), seqOfToken(row.token) ?? -1);
  return { name, rows };
}

/** Stops the phones and the backend; also called when the run overstays its deadline. */
let tearDown: () => Promise<void> = async () => undefined;

async function converge(options: Options): Promise<boolean> {
  const server = await startBackend();
  const phones: Phone[] = [];
  tearDown = async () => {
    await Promise.all(phones.map((phone) => phone.send({ name: 'stop' }).catch(() => undefined)));
    await Promise.all(phones.map((phone) => phone.stop()));
    await server.stop();
  };
  try {
    const member = await signUpNewMember(testDirectory(server.baseUrl), 'convergence');
    for (let index = 0; index < PHONES; index += 1) phones.push(forkPhone(index));
    // One sign-in after another, as the backend keeps only a few sign-ins of one name waiting.
    for (const phone of phones) {
      await phone.send({
        name: 'start',
        baseUrl: server.baseUrl,
        member,
        seed: phoneSeed(options.seed, phone.index),
        device: phone.index,
      });
    }

    const activity = await runActivity(phones, createRandom(options.seed), options.steps);

    // The faults stop; every phone comes back online, its runs end, and each syncs twice in turn.
    await Promise.all(phones.map((phone) => phone.send({ name: 'faults', on: false })));
    await Promise.all(phones.map((phone) => phone.send({ name: 'network', online: true })));
    await Promise.all(phones.map((phone) => phone.send({ name: 'settle' })));
    for (let round = 0; round < 2; round += 1) {
      for (const phone of phones) await phone.send({ name: 'syncRound' });
    }

    const snapshots = await Promise.all(phones.map((phone) => phone.send<Snapshot>({ name: 'snapshot' })));
    const reports = await Promise.all(phones.map((phone) => phone.send<DeviceReport>({ name: 'report' })));
    const holders: Holder[] = [
      ...snapshots.map((snapshot, index) => holderOf(`phone ${index + 1}`, snapshot)),
      { name: 'backend', rows: await backendRows(server.baseUrl, member) },
    ];
    const acknowledged = new Set(reports.flatMap((report) => report.acknowledged));
    const verdict = judge(activity.writes, acknowledged, holders);
    printReport({
      seed: options.seed,
      steps: options.steps,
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
  const deadline = setTimeout(() => {
    console.error(`convergence: seed ${options.seed} did not finish within ${DEADLINE_MS / 1000} s`);
    void tearDown().finally(() => process.exit(1));
  }, DEADLINE_MS);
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

// npm run bench:web: exports the web app and a blank Expo app with the same navigators and the same
// export settings, serves each from a backend of its own, and loads them cold in Chromium at phone size,
// in turn: the blank app to its button, the welcome to its call to action, and a signed-in member's start
// to Home shown and from there a tap on Calendar to the first session card. It prints the bytes fetched
// by kind, each time as a ratio to the blank app's, and each figure against its limit and its aim.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../../e2e/harness';
import { createPlanMember } from '../../e2e/planMember';
import { spawnServer, type SpawnedServer } from '../../server/testing/spawnServer';
import { compressTextAssets } from '../web/compressAssets.mjs';
import { ensureWebBuild, EXPORT_SETTINGS } from '../webBuild.mjs';
import {
  BYTE_KINDS,
  coldLoad,
  median,
  memberColdLoad,
  type ByteCount,
  type ByteKind,
  type ColdLoad,
  type MeasuredRequest,
  type MemberLoad,
} from './webLoads';

const ROOT = path.resolve(__dirname, '..', '..');
const BLANK_APP = path.join(__dirname, 'blankApp');
/**
 * Holds both exports, in the subfolders app and blank. The blank one is deleted and rebuilt on
 * each run, so BENCH_DIR should not point at a folder whose blank subfolder matters.
 */
const WORK_DIR = process.env.BENCH_DIR ?? path.join(os.tmpdir(), 'brisko-bench-web');
/**
 * Counts the measured rounds only. With 0, just the uncounted round runs, the medians are NaN and
 * each figure prints as NOT MET.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const TIME_ZONE = 'Europe/London';
const KIB = 1024;

function exportBlankApp(distDir: string): void {
  // Clears the previous export first, so no stale bundle is left among the files to be compressed
  // and served.
  fs.rmSync(distDir, { recursive: true, force: true });
  // Runs synchronously with the same Node binary as this script. In the environment, variables
  // already set by the caller override the shared export settings, while EXPO_OFFLINE and CI
  // override both. Only the export's error output reaches the terminal.
  const result = spawnSync(
    process.execPath,
    [path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '-p', 'web', '--output-dir', distDir],
    {
      cwd: BLANK_APP,
      // Built as the app is, so the floor is not flattered or burdened by other bundler settings.
      env: { ...EXPORT_SETTINGS, ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  // The status is null when the process could not start or was killed by a signal, so those cases
  // throw here as well.
  if (result.status !== 0) throw new Error(`The blank app's export failed (exit code ${result.status}).`);
  // Served as the app is: from compressed copies written at export.
  compressTextAssets(distDir);
}

interface Summary {
  wire: Record<ByteKind, number>;
  raw: Record<ByteKind, number>;
  totalWire: number;
  totalRaw: number;
}

/**
 * Reduces several loads to one set of medians, taken separately for each kind and side, so the
 * figures in a summary need not all come from the same load.
 */
function summarise(counts: readonly ByteCount[]): Summary {
  const pick = (kind: ByteKind, side: 'wire' | 'raw') =>
    median(counts.map((count) => count.bytes[kind][side]));
  const bySide = (side: 'wire' | 'raw') =>
    Object.fromEntries(BYTE_KINDS.map((kind) => [kind, pick(kind, side)])) as Record<ByteKind, number>;
  // Sums each load first and then takes the median, so a total can differ from the sum of the
  // kinds' medians. With JS of 1, 2 and 9 KiB and fonts of 9, 2 and 1 KiB, the loads total 10, 4
  // and 10, giving 10, while the separate medians add up to 4.
  const total = (side: 'wire' | 'raw') =>
    median(counts.map((count) => BYTE_KINDS.reduce((sum, kind) => sum + count.bytes[kind][side], 0)));
  return { wire: bySide('wire'), raw: bySide('raw'), totalWire: total('wire'), totalRaw: total('raw') };
}

const kib = (bytes: number) => `${(bytes / KIB).toFixed(1)} KiB`;
const times = (value: number) => `${value.toFixed(2)}x`;

function printRows(rows: string[][]): void {
  // The first row sets the number of columns, so it must be as long as the longest row; cells past
  // it would print without alignment. A shorter row counts as width 0 in the columns it lacks.
  const widths = (rows[0] ?? []).map((_, column) => Math.max(...rows.map((row) => row[column]?.length ?? 0)));
  for (const row of rows) {
    // Labels in the first column align left and the rest align right, so that the digits line up.
    const cells = row.map((cell, column) =>
      column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0),
    );
    process.stdout.write(`  ${cells.join('  ')}\n`);
  }
}

function printBytes(columns: [string, Summary][]): void {
  const rows = [['', ...columns.map(([name]) => name)]];
  for (const kind of BYTE_KINDS) {
    rows.push([`${kind} on the wire`, ...columns.map(([, summary]) => kib(summary.wire[kind]))]);
    rows.push([`${kind} decoded`, ...columns.map(([, summary]) => kib(summary.raw[kind]))]);
  }
  rows.push(['all on the wire', ...columns.map(([, summary]) => kib(summary.totalWire))]);
  rows.push(['all decoded', ...columns.map(([, summary]) => kib(summary.totalRaw))]);
  printRows(rows);
}

/**
 * The value, limit and aim share one unit, because show formats all three. Lower is better for
 * each figure, and a value equal to its limit or aim meets it.
 */
interface Figure {
  name: string;
  value: number;
  limit: number;
  aim: number;
  show: (value: number) => string;
}

/** Prints each figure against its limit and its aim; true when every limit is met. */
function printFigures(figures: readonly Figure[]): boolean {
  const rows = [['', 'figure', 'value', 'limit', 'aim', '']];
  for (const { name, value, limit, aim, show } of figures) {
    // The verdicts compare unrounded values, so a ratio of 1.504 against a limit of 1.5 prints as
    // 1.50x and still reads NOT MET.
    rows.push([
      value <= limit ? 'met' : 'NOT MET',
      name,
      show(value),
      show(limit),
      show(aim),
      value <= aim ? 'aim met' : 'aim not met',
    ]);
  }
  printRows(rows);
  // A missed aim shows in the table but does not affect the result.
  return figures.every(({ value, limit }) => value <= limit);
}

/**
 * Each line gives the time sent, the kind, the size on the wire, the decoded size and the path,
 * followed by the GraphQL operation where there is one.
 */
function printRequests(title: string, requests: readonly MeasuredRequest[]): void {
  process.stdout.write(`\n${title}\n`);
  for (const request of requests) {
    const operation = request.operation ? `  ${request.operation}` : '';
    process.stdout.write(
      `  ${`${request.startedMs} ms`.padStart(8)}  ${request.kind.padEnd(6)} ${kib(request.wire).padStart(11)} ${kib(request.raw).padStart(11)}  ${request.url}${operation}\n`,
    );
  }
}

async function startServer(distDir: string): Promise<SpawnedServer> {
  return spawnServer({ DIST_DIR: distDir, LOG_REQUESTS: '0' });
}

async function main(): Promise<void> {
  const appDir = path.join(WORK_DIR, 'app');
  const blankDir = path.join(WORK_DIR, 'blank');
  fs.mkdirSync(WORK_DIR, { recursive: true });
  ensureWebBuild({ root: ROOT, distDir: appDir, log: (line: string) => process.stdout.write(`${line}\n`) });
  process.stdout.write('Exporting the blank app...\n');
  // Both exports finish before a server or the browser starts, so bundling does not compete with
  // the timed loads for the processor.
  exportBlankApp(blankDir);

  const [appServer, blankServer] = await Promise.all([startServer(appDir), startServer(blankDir)]);
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    // Created once, on the app's server only; each member start reuses these tokens in a fresh
    // browser context.
    const { member } = await createPlanMember({ server: appServer }, { timezoneId: TIME_ZONE });
    const blankLoads: ColdLoad[] = [];
    const welcomeLoads: ColdLoad[] = [];
    const memberLoads: MemberLoad[] = [];
    // One round first, not counted: the backend's first answers to the member, and the disk cache of the
    // machine, are not what a start costs.
    for (let round = -1; round < LOADS; round += 1) {
      // The three loads run one at a time, so they do not slow each other, and taking them in turn
      // spreads any drift in the machine's speed over all three.
      const blank = await coldLoad(browser, blankServer.baseUrl);
      const welcome = await coldLoad(browser, appServer.baseUrl);
      const start = await memberColdLoad(browser, appServer.baseUrl, member.tokens, TIME_ZONE);
      // Skipped only after all three loads have run, so both servers are warm for round 0. With
      // the default of 5, six rounds run and five are counted.
      if (round < 0) continue;
      blankLoads.push(blank);
      welcomeLoads.push(welcome);
      memberLoads.push(start);
    }

    const blank = summarise(blankLoads);
    const welcome = summarise(welcomeLoads);
    // This and the next summary come from the same starts: the settled count covers the whole
    // start, so it includes what was fetched before Home and the two must not be added together.
    const beforeHome = summarise(memberLoads.map((load) => load.beforeHome));
    const settled = summarise(memberLoads.map((load) => load.settled));
    // The yardstick for the ratios below: times are divided by it, so a slower machine moves both
    // sides and the limits can stay fixed.
    const blankMs = median(blankLoads.map((load) => load.millisecondsToAction));
    const welcomeMs = median(welcomeLoads.map((load) => load.millisecondsToAction));
    const homeMs = median(memberLoads.map((load) => load.millisecondsToHome));
    const cardMs = median(memberLoads.map((load) => load.millisecondsToCard));

    process.stdout.write(
      `\n${LOADS} cold loads at 390x844 of each, the blank app, the welcome and a member's start in turn; medians.\n` +
        '\nBytes: the blank app and the welcome before their button can be clicked, the member before Home shows and once the page is quiet after the Calendar card:\n\n',
    );
    printBytes([
      ['blank app', blank],
      ['welcome', welcome],
      ['before Home', beforeHome],
      ['member settled', settled],
    ]);
    process.stdout.write("\nTimes, each as a ratio to the blank app's time to its button:\n\n");
    printRows([
      ['', 'time', 'ratio'],
      ['blank app to its button', `${blankMs} ms`, times(1)],
      ['welcome to its call to action', `${welcomeMs} ms`, times(welcomeMs / blankMs)],
      ['member to Home shown', `${homeMs} ms`, times(homeMs / blankMs)],
      ['tap on Calendar to its first card', `${cardMs} ms`, times(cardMs / blankMs)],
    ]);
    process.stdout.write('\n');
    const ratio = (value: number) => times(value);
    const ms = (value: number) => `${Math.round(value)} ms`;
    const size = (value: number) => kib(value);
    // The day's spinner holds the cards for 750 ms by design; what is beyond it is the load's.
    const DAY_SPINNER_MS = 750;
    // Sizes are held to fixed limits, while times and the first-route JS are judged against the
    // blank app. The Calendar figure adds the spinner to the blank app's time: if that is 400 ms,
    // the limit is 750 + 400 = 1150 ms and the aim 750 + 200 = 950 ms.
    printFigures([
      {
        name: "first-route JS on the wire, to the blank app's",
        value: welcome.wire.js / blank.wire.js,
        limit: 1.5,
        aim: 1.3,
        show: ratio,
      },
      {
        name: "everything before the welcome's button",
        value: welcome.totalWire,
        limit: 600 * KIB,
        aim: 450 * KIB,
        show: size,
      },
      {
        name: "time to the welcome's button, to the blank app's",
        value: welcomeMs / blankMs,
        limit: 1.5,
        aim: 1.2,
        show: ratio,
      },
      {
        name: 'everything before Home shows',
        value: beforeHome.totalWire,
        limit: 700 * KIB,
        aim: 550 * KIB,
        show: size,
      },
      {
        name: "time to Home shown, to the blank app's",
        value: homeMs / blankMs,
        limit: 2,
        aim: 1.5,
        show: ratio,
      },
      {
        name: "Calendar's first card after the tap (750 ms spinner + blank app's time)",
        value: cardMs,
        limit: DAY_SPINNER_MS + blankMs,
        aim: DAY_SPINNER_MS + 0.5 * blankMs,
        show: ms,
      },
    ]);
    // Any non-empty value turns this on, even 0. The lists come from the last counted load, so
    // their sizes can differ from the medians above.
    if (process.env.BENCH_VERBOSE) {
      printRequests(
        "The welcome's requests of its last load, by when they were sent:",
        welcomeLoads.at(-1)?.requests ?? [],
      );
      // The list also holds the requests sent before Home; the time in the title shows where to
      // divide it.
      printRequests(
        `The member's requests of their last start (Home shown at ${memberLoads.at(-1)?.millisecondsToHome ?? 0} ms), to the page falling quiet:`,
        memberLoads.at(-1)?.settled.requests ?? [],
      );
    }
  } finally {
    // The browser goes first, so no open page is still talking to a server as it stops.
    await browser.close();
    await Promise.all([appServer.stop(), blankServer.stop()]);
  }
}

// By the time a failure inside the measured part arrives here, main's finally block has already
// closed the browser and the servers, so exiting at once leaves neither running.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});

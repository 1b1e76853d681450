// npm run bench:web: exports the web app and a blank Expo app with the same navigators, serves each
// from the backend, loads each first route cold in Chromium at phone size five times, and prints
// the bytes fetched before the call to action can be clicked, by kind, and the time until then,
// each as a ratio to the blank app's.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../../e2e/harness';
import { spawnServer } from '../../server/testing/spawnServer';
import { compressTextAssets } from '../web/compressAssets.mjs';
import { ensureWebBuild } from '../webBuild.mjs';
import { BYTE_KINDS, coldLoad, median, type ByteKind, type ColdLoad } from './webLoads';

const ROOT = path.resolve(__dirname, '..', '..');
const BLANK_APP = path.join(__dirname, 'blankApp');
const WORK_DIR = process.env.BENCH_DIR ?? path.join(os.tmpdir(), 'brisko-bench-web');
const LOADS = Number(process.env.BENCH_LOADS ?? 5);

// What the web app should come to, next to the blank app.
const TARGETS = { jsRatio: 1.5, totalBytes: 1.2 * 1000 * 1000, timeRatio: 1.5 };

function exportBlankApp(distDir: string): void {
  fs.rmSync(distDir, { recursive: true, force: true });
  const result = spawnSync(
    process.execPath,
    [path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '-p', 'web', '--output-dir', distDir],
    { cwd: BLANK_APP, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`The blank app's export failed (exit code ${result.status}).`);
  // Served as the app is: from compressed copies written at export.
  compressTextAssets(distDir);
}

interface Summary {
  wire: Record<ByteKind, number>;
  raw: Record<ByteKind, number>;
  totalWire: number;
  totalRaw: number;
  milliseconds: number;
}

function summarise(loads: readonly ColdLoad[]): Summary {
  const pick = (kind: ByteKind, side: 'wire' | 'raw') => median(loads.map((load) => load.bytes[kind][side]));
  const wire = Object.fromEntries(BYTE_KINDS.map((kind) => [kind, pick(kind, 'wire')])) as Record<ByteKind, number>;
  const raw = Object.fromEntries(BYTE_KINDS.map((kind) => [kind, pick(kind, 'raw')])) as Record<ByteKind, number>;
  const total = (side: 'wire' | 'raw') =>
    median(loads.map((load) => BYTE_KINDS.reduce((sum, kind) => sum + load.bytes[kind][side], 0)));
  return {
    wire,
    raw,
    totalWire: total('wire'),
    totalRaw: total('raw'),
    milliseconds: median(loads.map((load) => load.millisecondsToAction)),
  };
}

async function measure(browser: Browser, distDir: string): Promise<ColdLoad[]> {
  const server = await spawnServer({ DIST_DIR: distDir, LOG_REQUESTS: '0' });
  try {
    const loads: ColdLoad[] = [];
    for (let run = 0; run < LOADS; run += 1) loads.push(await coldLoad(browser, server.baseUrl));
    return loads;
  } finally {
    await server.stop();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (value: number, floor: number) => (floor > 0 ? `${(value / floor).toFixed(2)}x` : value > 0 ? 'n/a' : '-');

function printTable(app: Summary, blank: Summary): void {
  const rows: [string, string, string, string][] = [['', 'web app', 'blank app', 'ratio']];
  for (const kind of BYTE_KINDS) {
    rows.push([`${kind} on the wire`, kib(app.wire[kind]), kib(blank.wire[kind]), ratio(app.wire[kind], blank.wire[kind])]);
    rows.push([`${kind} decoded`, kib(app.raw[kind]), kib(blank.raw[kind]), ratio(app.raw[kind], blank.raw[kind])]);
  }
  rows.push(['all on the wire', kib(app.totalWire), kib(blank.totalWire), ratio(app.totalWire, blank.totalWire)]);
  rows.push(['all decoded', kib(app.totalRaw), kib(blank.totalRaw), ratio(app.totalRaw, blank.totalRaw)]);
  rows.push([
    'time to the call to action',
    `${app.milliseconds} ms`,
    `${blank.milliseconds} ms`,
    ratio(app.milliseconds, blank.milliseconds),
  ]);
  const widths = [0, 1, 2, 3].map((column) => Math.max(...rows.map((row) => row[column]?.length ?? 0)));
  for (const row of rows) {
    process.stdout.write(`${row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0))).join('  ')}\n`);
  }
}

function printTargets(app: Summary, blank: Summary): boolean {
  const checks: [string, boolean][] = [
    [`first-route JS on the wire at most ${TARGETS.jsRatio}x the blank app's`, app.wire.js <= TARGETS.jsRatio * blank.wire.js],
    [`everything before the call to action at most ${TARGETS.totalBytes / 1e6} MB`, app.totalWire <= TARGETS.totalBytes],
    [`time to the call to action at most ${TARGETS.timeRatio}x the blank app's`, app.milliseconds <= TARGETS.timeRatio * blank.milliseconds],
  ];
  for (const [name, met] of checks) process.stdout.write(`${met ? 'met    ' : 'not met'}  ${name}\n`);
  return checks.every(([, met]) => met);
}

async function main(): Promise<void> {
  const appDir = path.join(WORK_DIR, 'app');
  const blankDir = path.join(WORK_DIR, 'blank');
  fs.mkdirSync(WORK_DIR, { recursive: true });
  ensureWebBuild({ root: ROOT, distDir: appDir, log: (line: string) => process.stdout.write(`${line}\n`) });
  process.stdout.write('Exporting the blank app...\n');
  exportBlankApp(blankDir);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const appLoads = await measure(browser, appDir);
    const blankLoads = await measure(browser, blankDir);
    const app = summarise(appLoads);
    const blank = summarise(blankLoads);
    process.stdout.write(`\nFirst route at ${LOADS} cold loads each, medians; bytes fetched before the call to action can be clicked:\n\n`);
    printTable(app, blank);
    process.stdout.write('\n');
    printTargets(app, blank);
    if (process.env.BENCH_VERBOSE) {
      process.stdout.write('\nThe web app\'s requests of its last load:\n');
      for (const request of appLoads.at(-1)?.requests ?? []) {
        process.stdout.write(`  ${request.kind.padEnd(6)} ${kib(request.wire).padStart(11)} ${kib(request.raw).padStart(11)}  ${request.url}\n`);
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});

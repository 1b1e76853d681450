// npm run audit:web: exports the web app, serves it from a backend of its own and runs Lighthouse in
// its mobile form, AUDIT_RUNS times (3 unless set) each, over the welcome of a visitor signed out and
// the Home of a member left signed in, every run in a fresh browser profile (nothing cached, no service
// worker). It prints the medians of the performance score, total blocking time and accessibility score.
// The figures depend on the machine: read them on a quiet one (the load average is printed first).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness';
import { sessionKeys, type MemberTokens } from '../../e2e/memberSession';
import { createPlanMember } from '../../e2e/planMember';
import { spawnServer } from '../../server/testing/spawnServer';
import { median } from '../bench/webLoads';
import { ensureWebBuild } from '../webBuild.mjs';

const ROOT = path.resolve(__dirname, '..', '..');
const DIST_DIR = process.env.AUDIT_DIR ?? path.join(os.tmpdir(), 'brisko-audit-web');
const RUNS = Number(process.env.AUDIT_RUNS ?? 3);
const TIME_ZONE = 'Europe/London';

interface Run {
  performance: number;
  totalBlockingMs: number;
  largestPaintMs: number;
  accessibility: number;
  /** The accessibility audits that failed, by id. */
  failedAccessibility: string[];
  /** What the largest paint drew, as Lighthouse names the element. */
  largestPaintElement: string;
}

interface LighthouseResult {
  lhr: {
    categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
    audits: Record<string, { score: number | null; numericValue?: number; details?: unknown }>;
    runtimeError?: { message: string };
  };
}

type Lighthouse = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult | undefined>;

/** The port Chromium opened for its remote debugging, from the file it writes into its profile. */
async function debuggingPort(profileDir: string): Promise<number> {
  const file = path.join(profileDir, 'DevToolsActivePort');
  for (let tries = 0; tries < 100; tries += 1) {
    if (fs.existsSync(file)) {
      const port = Number(fs.readFileSync(file, 'utf8').split('\n')[0]);
      if (port > 0) return port;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('Chromium did not say which port it debugs on.');
}

/** The element a largest-paint audit names, found anywhere in its details. */
function paintedElement(details: unknown): string {
  if (Array.isArray(details)) return details.map(paintedElement).find((found) => found !== '') ?? '';
  if (details === null || typeof details !== 'object') return '';
  const { node, items } = details as { node?: { snippet?: string }; items?: unknown };
  return node?.snippet?.slice(0, 120) ?? paintedElement(items);
}

/** One Lighthouse run at `address` in a fresh profile; `tokens` leaves a member signed in first. */
async function audit(lighthouse: Lighthouse, baseUrl: string, address: string, tokens?: MemberTokens): Promise<Run> {
  const profileDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brisko-audit-profile-'));
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    headless: true,
    args: ['--remote-debugging-port=0', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    if (tokens) {
      // The kept session is written from a page of the origin that is not the app, so nothing of the
      // app is cached before the run.
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(`${baseUrl}/features`);
      await page.evaluate((keys) => {
        for (const [key, value] of Object.entries(keys)) window.localStorage.setItem(key, value);
      }, sessionKeys(tokens));
    }
    const result = await lighthouse(`${baseUrl}${address}`, {
      port: await debuggingPort(profileDir),
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      // The profile is new: keeping its storage keeps only the kept session written above.
      disableStorageReset: true,
    });
    if (!result) throw new Error('Lighthouse gave no result.');
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse failed: ${runtimeError.message}`);
    const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
    return {
      performance: score('performance'),
      totalBlockingMs: Math.round(audits['total-blocking-time']?.numericValue ?? 0),
      largestPaintMs: Math.round(audits['largest-contentful-paint']?.numericValue ?? 0),
      accessibility: score('accessibility'),
      largestPaintElement: paintedElement(audits['largest-contentful-paint-element']?.details) || 'unknown',
      failedAccessibility: (categories.accessibility?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && audits[ref.id]?.score === 0)
        .map((ref) => ref.id),
    };
  } finally {
    await context.close();
    fs.rmSync(profileDir, { recursive: true, force: true });
  }
}

function printSummary(name: string, runs: readonly Run[]): void {
  const pick = (key: 'performance' | 'totalBlockingMs' | 'largestPaintMs' | 'accessibility') =>
    median(runs.map((run) => run[key]));
  const failed = [...new Set(runs.flatMap((run) => run.failedAccessibility))];
  process.stdout.write(
    `\n${name}, median of ${runs.length}:\n` +
      `  performance     ${pick('performance')}  (runs: ${runs.map((run) => run.performance).join(', ')})\n` +
      `  total blocking  ${pick('totalBlockingMs')} ms  (runs: ${runs.map((run) => run.totalBlockingMs).join(', ')})\n` +
      `  largest paint   ${pick('largestPaintMs')} ms  (last run: ${runs.at(-1)?.largestPaintElement ?? ''})\n` +
      `  accessibility   ${pick('accessibility')}  (runs: ${runs.map((run) => run.accessibility).join(', ')})\n` +
      (failed.length > 0 ? `  failed accessibility audits: ${failed.join(', ')}\n` : ''),
  );
}

async function main(): Promise<void> {
  const [one, five, fifteen] = os.loadavg().map((load) => load.toFixed(1));
  process.stdout.write(`Load average ${one} ${five} ${fifteen} on ${os.availableParallelism()} cores.\n`);
  ensureWebBuild({ root: ROOT, distDir: DIST_DIR, log: (line: string) => process.stdout.write(`${line}\n`) });
  const { default: lighthouse } = (await import('lighthouse')) as unknown as { default: Lighthouse };
  const server = await spawnServer({ DIST_DIR, LOG_REQUESTS: '0' });
  try {
    const { member } = await createPlanMember({ server }, { timezoneId: TIME_ZONE });
    const welcome: Run[] = [];
    const home: Run[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      welcome.push(await audit(lighthouse, server.baseUrl, '/'));
      home.push(await audit(lighthouse, server.baseUrl, '/', member.tokens));
    }
    printSummary('The welcome, signed out', welcome);
    printSummary("A signed-in member's Home", home);
  } finally {
    await server.stop();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});

// npm test's Jest stage: the main run of both projects with the arguments given, then one run of the
// app project per time zone (runPlan.mjs), three side by side, sharing the transform cache. With
// --json the report covers every run (jestReports.mjs). `--zone <name>` makes only that zone's run.
// Exits non-zero when any run failed.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { mergeReports } from './jestReports.mjs';
import { findTestFiles, parseRunnerArgs, planZoneRuns } from './runPlan.mjs';

/**
 * Two folders up from scripts/test, so every run starts at the repository root whatever folder the
 * command was given in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The path of Jest's own script, which lets runJest start it with the current Node binary instead
 * of a shell or npx.
 */
const JEST = createRequire(import.meta.url).resolve('jest/bin/jest');
const SIDE_BY_SIDE = 3;
/**
 * Three zone runs side by side with two workers each make at most six workers at a time.
 */
const ZONE_RUN_WORKERS = 2;

/** Runs Jest; a zone run's output is held back and printed whole, so that side-by-side runs stay legible. */
function runJest({ label, args, env, reportFile, files }, { holdOutput }) {
  // This promise never rejects. A run that fails, cannot start or leaves no report still resolves,
  // so one bad run does not stop the others and main can list them all.
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [JEST, ...args, '--json', `--outputFile=${reportFile}`], {
      cwd: ROOT,
      env,
      stdio: holdOutput ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    });
    const output = [];
    // Inherited streams are null on the child, hence the optional calls. Both pipes fill one list,
    // which keeps their chunks in the order they arrived.
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    const finish = (exitCode) => {
      if (holdOutput) process.stderr.write(`\n── ${label} ──\n${Buffer.concat(output).toString()}`);
      let report;
      // A run that ended before writing its report leaves no file or a broken one; the undefined
      // report is what summaryLine shows as "no report".
      try {
        report = JSON.parse(fs.readFileSync(reportFile, 'utf8'));
      } catch {
        report = undefined;
      }
      resolve({ label, exitCode, report, files });
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(null);
    });
    // The close event waits for the pipes to end as well, where exit could come before the last
    // output is read.
    child.on('close', (code) => finish(code));
  });
}

/** Runs every job, at most `width` at once, and gives their results in the jobs' order. */
async function inPool(jobs, width, run) {
  const results = [];
  let next = 0;
  const lane = async () => {
    while (next < jobs.length) {
      // The index is taken before the await, so no two lanes share a job. With 5 jobs and width 3
      // the lanes start 0, 1 and 2, and the first to finish takes 3.
      const index = next++;
      results[index] = await run(jobs[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, jobs.length) }, lane));
  return results;
}

function summaryLine({ label, exitCode, report }) {
  if (!report) return `${label}: no report (exit code ${exitCode})`;
  const errors = report.numRuntimeErrorTestSuites;
  return `${label}: ${report.numPassedTests} passed, ${report.numFailedTests} failed${errors ? `, ${errors} suites failed to run` : ''} (${report.numTotalTestSuites} files)`;
}

async function main() {
  const { jestArgs, json, outputFile, zones } = parseRunnerArgs(process.argv.slice(2));
  const { runs: zoneRuns, problems } = planZoneRuns(findTestFiles(path.join(ROOT, 'src')), zones);
  // Planning problems stop everything here, before the main run has spent any time.
  if (problems.length > 0) {
    process.stderr.write(
      `The zone runs cannot start:\n${problems.map((problem) => `  ${problem}\n`).join('')}`,
    );
    return 1;
  }
  const reports = fs.mkdtempSync(path.join(os.tmpdir(), 'jest-runs-'));
  try {
    const finished = [];
    if (zones.length === 0) {
      const mainRun = {
        label: 'main run',
        args: jestArgs,
        env: process.env,
        reportFile: path.join(reports, 'main.json'),
      };
      finished.push(await runJest(mainRun, { holdOutput: false }));
    }
    // Zone runs get none of the other arguments: a path or a -t pattern narrows the main run
    // alone.
    const ci = jestArgs.includes('--ci') ? ['--ci'] : [];
    // BRISKO_ZONE_RUN makes zoneFilter.js keep the *.zone.test files, which it drops from the main
    // run.
    const jobs = zoneRuns.map(({ zone, files }, index) => ({
      label: `zone run TZ=${zone}`,
      args: [
        ...ci,
        '--selectProjects',
        'app',
        `--maxWorkers=${ZONE_RUN_WORKERS}`,
        '--runTestsByPath',
        ...files,
      ],
      env: { ...process.env, TZ: zone, BRISKO_ZONE_RUN: '1' },
      reportFile: path.join(reports, `zone-${index}.json`),
      files,
    }));
    process.stderr.write(
      `\nZone runs: ${zoneRuns.map(({ zone, files }) => `${zone} (${files.length} files)`).join(', ')}\n`,
    );
    finished.push(...(await inPool(jobs, SIDE_BY_SIDE, (job) => runJest(job, { holdOutput: true }))));

    const merged = mergeReports(finished);
    process.stderr.write(`\nJest runs:\n${finished.map((run) => `  ${summaryLine(run)}\n`).join('')}`);
    process.stderr.write(`  ${summaryLine({ label: 'all runs', report: merged })}\n`);
    if (json) {
      const text = JSON.stringify(merged);
      if (outputFile) {
        fs.mkdirSync(path.dirname(path.resolve(outputFile)), { recursive: true });
        fs.writeFileSync(outputFile, text);
        process.stderr.write(`Test results of every run written to: ${outputFile}\n`);
      } else process.stdout.write(`${text}\n`);
    }
    // The exit code rests on the merged report, not on the single exit codes.
    return merged.success ? 0 : 1;
  } finally {
    fs.rmSync(reports, { recursive: true, force: true });
  }
}

// Setting exitCode rather than calling process.exit lets pending output drain first.
process.exitCode = await main().catch((error) => {
  process.stderr.write(`${error.message}\n`);
  return 1;
});

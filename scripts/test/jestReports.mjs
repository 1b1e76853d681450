// One JSON report for several Jest runs, in the shape of a single run's `--json` report, so that
// whatever reads the counts (CI's totals) counts every run. A run that failed without counting a
// failure (it crashed, found no tests, or left a file out) counts as a suite that failed to run.

const COUNTS = [
  'numFailedTestSuites',
  'numFailedTests',
  'numPassedTestSuites',
  'numPassedTests',
  'numPendingTestSuites',
  'numPendingTests',
  'numRuntimeErrorTestSuites',
  'numTodoTests',
  'numTotalTestSuites',
  'numTotalTests',
];

function emptyReport() {
  return {
    ...Object.fromEntries(COUNTS.map((count) => [count, 0])),
    startTime: 0,
    success: true,
    testResults: [],
    wasInterrupted: false,
    openHandles: [],
  };
}

/** A suite that failed to run, as Jest reports one. */
function failedToRun(name, message) {
  const now = Date.now();
  return { name, message, status: 'failed', assertionResults: [], startTime: now, endTime: now, summary: '' };
}

/** Numbers summed, flags joined, lists put end to end. */
function mergeSnapshots(into, from) {
  for (const [key, value] of Object.entries(from ?? {})) {
    if (typeof value === 'number') into[key] = (into[key] ?? 0) + value;
    else if (typeof value === 'boolean') into[key] = Boolean(into[key]) || value;
    else if (Array.isArray(value)) into[key] = [...(into[key] ?? []), ...value];
  }
  return into;
}

/** What went wrong with a run that its report does not count as a failure, if anything. */
function uncountedFailures({ label, exitCode, report, files = [] }) {
  if (!report) return [failedToRun(label, `${label} wrote no report (exit code ${exitCode})`)];
  const ran = new Set(report.testResults.map((result) => result.name));
  const missing = files
    .filter((file) => !ran.has(file))
    .map((file) => failedToRun(file, `${label} did not run this file`));
  if (missing.length > 0) return missing;
  const counted = report.numFailedTests + report.numRuntimeErrorTestSuites > 0;
  if (exitCode !== 0 && !counted) {
    return [failedToRun(label, `${label} failed (exit code ${exitCode}) without a failed test`)];
  }
  return [];
}

/**
 * The report of `runs` together: `{ label, exitCode, report, files }` each, `report` as Jest wrote it
 * (absent when the run wrote none), `files` those the run was asked to run by path.
 */
export function mergeReports(runs) {
  const merged = emptyReport();
  let snapshot;
  for (const run of runs) {
    const { report } = run;
    if (report) {
      for (const count of COUNTS) merged[count] += report[count] ?? 0;
      merged.startTime =
        merged.startTime === 0 ? report.startTime : Math.min(merged.startTime, report.startTime);
      merged.success &&= report.success;
      merged.testResults.push(...report.testResults);
      merged.wasInterrupted ||= Boolean(report.wasInterrupted);
      merged.openHandles.push(...(report.openHandles ?? []));
      if (report.snapshot) snapshot = mergeSnapshots(snapshot ?? {}, report.snapshot);
    }
    const failures = uncountedFailures(run);
    if (failures.length > 0 || run.exitCode !== 0) merged.success = false;
    merged.numRuntimeErrorTestSuites += failures.length;
    merged.numFailedTestSuites += failures.length;
    merged.numTotalTestSuites += failures.length;
    merged.testResults.push(...failures);
  }
  if (snapshot) merged.snapshot = snapshot;
  return merged;
}

/*
 * Checks how mergeReports joins the reports of several runs, using small reports whose counts are
 * worked out from their own files. A passing main run is paired with a zone run that passes, fails
 * or goes wrong without counting a failure, and the merged totals, success flag, file results and
 * snapshot counts are compared.
 */
import type { FinishedRun, JestReport, TestFileReport } from './jestReports.mjs';
import { mergeReports } from './jestReports.mjs';

/**
 * In a failed file only case 0 fails, so four tests give one failure and three passes.
 */
const file = (name: string, status: 'passed' | 'failed', tests: number): TestFileReport => ({
  name,
  status,
  message: status === 'failed' ? 'expected 780, received 0' : '',
  assertionResults: Array.from({ length: tests }, (_, index) => ({
    status: status === 'failed' && index === 0 ? 'failed' : 'passed',
    title: `case ${index}`,
  })),
});

/** A run's report with its counts taken from its files, as Jest writes them. */
function report(files: TestFileReport[], startTime: number): JestReport {
  const tests = files.flatMap((entry) => entry.assertionResults);
  const failedFiles = files.filter((entry) => entry.status === 'failed').length;
  return {
    numFailedTestSuites: failedFiles,
    numFailedTests: tests.filter((test) => test.status === 'failed').length,
    numPassedTestSuites: files.length - failedFiles,
    numPassedTests: tests.filter((test) => test.status === 'passed').length,
    numPendingTestSuites: 0,
    numPendingTests: 0,
    numRuntimeErrorTestSuites: 0,
    numTodoTests: 0,
    numTotalTestSuites: files.length,
    numTotalTests: tests.length,
    startTime,
    success: failedFiles === 0,
    testResults: files,
    snapshot: { added: 0, failure: false, total: 0, filesRemovedList: [] },
  };
}

const main: FinishedRun = {
  label: 'main run',
  exitCode: 0,
  report: report([file('/app/a.test.ts', 'passed', 3), file('/server/b.test.ts', 'passed', 2)], 2000),
};
/**
 * It starts at 1000, before the main run's 2000 although it comes second in the list, so the
 * merged start time shows that the earliest is kept. Its one requested path equals the name in its
 * results, so no file counts as left out.
 */
const zone = (status: 'passed' | 'failed'): FinishedRun => ({
  label: 'zone run TZ=Pacific/Auckland',
  exitCode: status === 'passed' ? 0 : 1,
  report: report([file('/app/days.zone.test.ts', status, 4)], 1000),
  files: ['/app/days.zone.test.ts'],
});

describe('the report of several runs', () => {
  it('counts every run’s tests and files, and holds every file’s results', () => {
    // The main run adds 3 + 2 tests in two files and the zone run 4 in one, hence 9 tests and 3
    // suites.
    const merged = mergeReports([main, zone('passed')]);
    expect(merged).toMatchObject({
      numPassedTests: 9,
      numFailedTests: 0,
      numTotalTests: 9,
      numPassedTestSuites: 3,
      numTotalTestSuites: 3,
      numRuntimeErrorTestSuites: 0,
      startTime: 1000,
      success: true,
    });
    expect(merged.testResults.map((entry) => entry.name)).toEqual([
      '/app/a.test.ts',
      '/server/b.test.ts',
      '/app/days.zone.test.ts',
    ]);
  });

  it('counts a failure inside a zone run, and fails as a whole', () => {
    // Passes are 5 + 3 = 8. The report already counts the failed test, so the exit code of 1 adds
    // no further suite and the failed suites stay at 1.
    const merged = mergeReports([main, zone('failed')]);
    expect(merged).toMatchObject({
      numPassedTests: 8,
      numFailedTests: 1,
      numFailedTestSuites: 1,
      success: false,
    });
    expect(merged.testResults.find((entry) => entry.status === 'failed')?.name).toBe(
      '/app/days.zone.test.ts',
    );
  });

  // What CI adds up as failures: failed tests and suites that failed to run.
  const ciFailures = (merged: JestReport) => merged.numFailedTests + merged.numRuntimeErrorTestSuites;

  // Each case takes a different branch of the merge's check for uncounted failures. The last run
  // exits with 0 and reports success, so only the file missing from its results can make the whole
  // fail.
  it.each<[string, FinishedRun, string]>([
    [
      'a run that wrote no report',
      { label: 'zone run TZ=Asia/Kathmandu', exitCode: 1 },
      'zone run TZ=Asia/Kathmandu wrote no report (exit code 1)',
    ],
    [
      'a run that failed without a failed test',
      { label: 'zone run TZ=Europe/London', exitCode: 1, report: report([], 1000) },
      'zone run TZ=Europe/London failed (exit code 1) without a failed test',
    ],
    [
      'a run that left out a file it was asked to run',
      { ...zone('passed'), files: ['/app/days.zone.test.ts', '/app/weeks.zone.test.tsx'] },
      'zone run TZ=Pacific/Auckland did not run this file',
    ],
  ])('counts %s as a suite that failed to run', (_case, run, message) => {
    const merged = mergeReports([main, run]);
    expect(ciFailures(merged)).toBe(1);
    expect(merged.success).toBe(false);
    // The added suite comes last because a run's own results are pushed before its uncounted
    // failures.
    expect(merged.testResults.at(-1)).toMatchObject({ status: 'failed', message });
    // The main run has 2 suites and the three runs have 0, 0 and 1 of their own, so with the added
    // suite the totals are 3, 3 and 4.
    expect(merged.numTotalTestSuites).toBe(
      main.report!.numTotalTestSuites + (run.report?.numTotalTestSuites ?? 0) + 1,
    );
  });

  it('adds up the snapshot counts', () => {
    const withSnapshots = (added: number, failure: boolean, removed: string[]): FinishedRun => ({
      ...main,
      report: { ...main.report!, snapshot: { added, failure, filesRemovedList: removed } },
    });
    // Numbers are summed, a flag is true once either run sets it, and lists are joined in run
    // order: 1 + 2 gives 3, false with true gives true.
    expect(mergeReports([withSnapshots(1, false, ['a']), withSnapshots(2, true, ['b'])]).snapshot).toEqual({
      added: 3,
      failure: true,
      filesRemovedList: ['a', 'b'],
    });
  });
});

/** One test file's entry in a Jest JSON report. */
export interface TestFileReport {
  name: string;
  status: string;
  message: string;
  assertionResults: { status: string; title: string; fullName?: string }[];
  [field: string]: unknown;
}

/** What `jest --json` writes, in the fields the merge reads. */
export interface JestReport {
  numFailedTestSuites: number;
  numFailedTests: number;
  numPassedTestSuites: number;
  numPassedTests: number;
  numPendingTestSuites: number;
  numPendingTests: number;
  numRuntimeErrorTestSuites: number;
  numTodoTests: number;
  numTotalTestSuites: number;
  numTotalTests: number;
  startTime: number;
  success: boolean;
  testResults: TestFileReport[];
  wasInterrupted?: boolean;
  openHandles?: unknown[];
  snapshot?: Record<string, unknown>;
}

export interface FinishedRun {
  /** How the run is named in a report of its failure. */
  label: string;
  exitCode: number | null;
  /** Absent when the run wrote none. */
  report?: JestReport;
  /** The files the run was asked to run by path. */
  files?: string[];
}

export declare function mergeReports(runs: FinishedRun[]): JestReport;

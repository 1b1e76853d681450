export interface RunnerArgs {
  /** Arguments for the main run. */
  jestArgs: string[];
  /** Whether a JSON report of every run was asked for. */
  json: boolean;
  /** Where it goes; standard output without one. */
  outputFile: string | undefined;
  /** The zones of `--zone`: only their runs, without the main run. */
  zones: string[];
}
export declare function parseRunnerArgs(argv: string[]): RunnerArgs;
export declare function zonesOf(text: string): string[] | undefined;
export declare function isTimeZone(zone: string): boolean;

export interface TestFile {
  file: string;
  zones: string[] | undefined;
}
export declare function findTestFiles(dir: string): TestFile[];

export interface ZoneRun {
  zone: string;
  files: string[];
}
export declare function planZoneRuns(
  testFiles: TestFile[],
  only?: string[],
): { runs: ZoneRun[]; problems: string[] };

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findTestFiles, parseRunnerArgs, planZoneRuns, zonesOf, type TestFile } from './runPlan.mjs';

describe('the runner’s arguments', () => {
  // Both spellings of a value, after an equals sign and as the next argument, must give the same
  // result, and whatever the runner does not know, such as -t and its pattern, must stay in order
  // for Jest.
  it.each([
    {
      argv: ['--ci', '--json', '--outputFile=test-results/unit.json'],
      parsed: { jestArgs: ['--ci'], json: true, outputFile: 'test-results/unit.json', zones: [] },
    },
    {
      argv: ['--outputFile', 'u.json', '--json=false', '-t', 'a name'],
      parsed: { jestArgs: ['-t', 'a name'], json: false, outputFile: 'u.json', zones: [] },
    },
    {
      argv: ['--zone', 'Pacific/Auckland', '--zone=Asia/Kathmandu', 'src/home'],
      parsed: {
        jestArgs: ['src/home'],
        json: false,
        outputFile: undefined,
        zones: ['Pacific/Auckland', 'Asia/Kathmandu'],
      },
    },
  ])('takes the report and zone options out of $argv', ({ argv, parsed }) => {
    expect(parseRunnerArgs(argv)).toEqual(parsed);
  });

  // As the last argument, --outputFile has nothing after it to take, and the error names the flag.
  it('refuses an option left without its value', () => {
    expect(() => parseRunnerArgs(['--json', '--outputFile'])).toThrow('--outputFile needs a value');
  });
});

describe('the zones a test file names', () => {
  it.each([
    [
      'a line of a docblock',
      '/**\n * @zones Pacific/Auckland Europe/London\n * @jest-environment node\n */\nit();',
      ['Pacific/Auckland', 'Europe/London'],
    ],
    ['a docblock of one line', '/** @zones America/New_York */\nimport x;', ['America/New_York']],
    ['every zone', '/** @zones * */\n', ['*']],
    ['a line without a name', '/**\n * @zones\n */\n', []],
  ])('reads %s', (_case, text, zones) => {
    // An empty list differs from undefined: a line that names no zone is a mistake the planner
    // reports, while a plain test file has no line at all.
    expect(zonesOf(text)).toEqual(zones);
  });

  it.each([
    ['no docblock', "import x from 'y';\n"],
    ['a docblock without the line', '/** @jest-environment node */\n'],
    ['the line outside the leading docblock', "import x from 'y';\n/** @zones Pacific/Auckland */\n"],
    ['a longer tag', '/** @zonesList Pacific/Auckland */\n'],
  ])('finds none with %s', (_case, text) => {
    expect(zonesOf(text)).toBeUndefined();
  });
});

describe('the zone runs', () => {
  // One file of each kind: without zones, with zones in an ordinary test, with zones in a
  // zone-only test, and for every zone.
  const files: TestFile[] = [
    { file: '/src/a.test.ts', zones: undefined },
    { file: '/src/picker.test.tsx', zones: ['America/New_York', 'Pacific/Auckland'] },
    { file: '/src/days.zone.test.ts', zones: ['Pacific/Auckland', 'Europe/London'] },
    { file: '/src/timeZone.zone.test.ts', zones: ['*'] },
  ];

  // The picker file comes first, so New York and Auckland lead and London follows from the days
  // file. The file marked * is added at the end of each run and opens no run of its own; a.test.ts
  // is in none.
  it('runs each zone’s files and every-zone files, zones in the order first named', () => {
    expect(planZoneRuns(files)).toEqual({
      runs: [
        { zone: 'America/New_York', files: ['/src/picker.test.tsx', '/src/timeZone.zone.test.ts'] },
        {
          zone: 'Pacific/Auckland',
          files: ['/src/picker.test.tsx', '/src/days.zone.test.ts', '/src/timeZone.zone.test.ts'],
        },
        { zone: 'Europe/London', files: ['/src/days.zone.test.ts', '/src/timeZone.zone.test.ts'] },
      ],
      problems: [],
    });
  });

  it('keeps the zones asked for', () => {
    expect(planZoneRuns(files, ['Europe/London']).runs.map((run) => run.zone)).toEqual(['Europe/London']);
  });

  it.each<[string, TestFile[], string[], string]>([
    [
      'a zone name Node does not know',
      [{ file: '/src/x.test.ts', zones: ['Europe/Lndon'] }],
      [],
      '/src/x.test.ts: Europe/Lndon is not a time zone',
    ],
    [
      'a zone test without a @zones line',
      [...files, { file: '/src/y.zone.test.tsx', zones: undefined }],
      [],
      '/src/y.zone.test.tsx: a zone test without a @zones line runs nowhere',
    ],
    [
      'a @zones line without a name',
      [...files, { file: '/src/z.test.ts', zones: [] }],
      [],
      '/src/z.test.ts: its @zones line names no zone',
    ],
    [
      'no zone at all',
      [{ file: '/src/a.test.ts', zones: undefined }],
      [],
      'no test file names a zone on a @zones line',
    ],
    [
      'a zone asked for that no file names',
      files,
      ['Asia/Tokyo'],
      '--zone Asia/Tokyo: no test file names it on a @zones line',
    ],
    ['a zone asked for that is none', files, ['Mars/Base'], '--zone Mars/Base: not a time zone'],
  ])('says so for %s', (_case, testFiles, only, problem) => {
    // The whole list is compared, so a mistake must be reported once and alone. The misspelt zone
    // leaves no valid zone either, yet the "no test file names a zone" message stays out because
    // another problem is already there.
    expect(planZoneRuns(testFiles, only).problems).toEqual([problem]);
  });
});

describe('the test files of a folder', () => {
  let root: string;
  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'run-plan-'));
    const write = (file: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    };
    write('a/picker.test.tsx', '/** @zones America/New_York */\n');
    write('a/b/days.zone.test.ts', '/** @zones * */\n');
    write('a/plain.test.ts', 'it();\n');
    write('a/zoneHelpers.ts', '/** @zones Pacific/Auckland */\n');
    write('node_modules/pkg/x.test.ts', '/** @zones Pacific/Auckland */\n');
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('are the test files outside node_modules, with the zones each names', () => {
    // The order is that of the sorted paths, which puts a/b/days before a/picker.
    expect(findTestFiles(root).map(({ file, zones }) => [path.relative(root, file), zones])).toEqual([
      ['a/b/days.zone.test.ts', ['*']],
      ['a/picker.test.tsx', ['America/New_York']],
      ['a/plain.test.ts', undefined],
    ]);
  });
});

it('plans the app’s own zone runs without a problem', () => {
  expect(planZoneRuns(findTestFiles(path.resolve(__dirname, '../../src'))).problems).toEqual([]);
});

/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// A process keeps the time zone it starts with, so the date field's cases run again in Jest
// processes of their own, with the device west and east of UTC.
const ROOT = path.resolve(__dirname, '../../..');
const JEST = path.join(ROOT, 'node_modules/.bin/jest');
const CASES = [path.join(__dirname, 'dateInputText.test.ts'), path.join(__dirname, 'DatePicker.test.tsx')];

jest.setTimeout(120_000);

it.each(['America/New_York', 'Pacific/Auckland'])(
  'keeps picked days on the member’s calendar in %s',
  (zone) => {
    const run = spawnSync(
      JEST,
      ['--selectProjects', 'app', '--runTestsByPath', ...CASES, '--ci', '--runInBand'],
      {
        cwd: ROOT,
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      },
    );
    expect(run.stderr).toMatch(/Test Suites:\s+2 passed, 2 total/);
    expect(run.status).toBe(0);
  },
);

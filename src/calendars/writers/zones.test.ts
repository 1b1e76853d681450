/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// A process keeps the time zone it starts with, so the cases of the writers and of the hooks over them
// run again in Jest processes of their own, with the phone west and east of UTC.
const ROOT = path.resolve(__dirname, '../../..');
const JEST = path.join(ROOT, 'node_modules/.bin/jest');
const CASES = [
  path.join(__dirname, 'daySessions.test.ts'),
  path.join(__dirname, '../hooks/calendarHooks.test.tsx'),
];

jest.setTimeout(120_000);

it.each(['America/New_York', 'Pacific/Auckland'])(
  'places, moves and removes sessions on the member’s days in %s',
  (zone) => {
    const run = spawnSync(JEST, ['--selectProjects', 'app', '--runTestsByPath', ...CASES, '--ci'], {
      cwd: ROOT,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    expect(run.stderr).toMatch(/Test Suites:\s+2 passed, 2 total/);
    expect(run.status).toBe(0);
  },
);

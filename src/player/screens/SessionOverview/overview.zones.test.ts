/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// A process keeps the time zone it starts with, so the add-mode cases run again in a Jest process
// of their own with the phone west of UTC, where a day start read as local time is the day before.
const ROOT = path.resolve(__dirname, '../../../..');
const JEST = path.join(ROOT, 'node_modules/.bin/jest');
const CASES = [path.join(__dirname, 'SessionOverview.addMode.test.tsx')];

jest.setTimeout(120_000);

it('adds the session to the day it names with the phone in America/New_York', () => {
  const run = spawnSync(JEST, ['--selectProjects', 'app', '--runTestsByPath', ...CASES, '--ci'], {
    cwd: ROOT,
    env: { ...process.env, TZ: 'America/New_York' },
    encoding: 'utf8',
  });
  expect(run.stderr).toMatch(/Test Suites:\s+1 passed, 1 total/);
  expect(run.status).toBe(0);
});

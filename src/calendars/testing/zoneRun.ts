import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// A process keeps the time zone it starts with, so a zone check runs in a Jest process of its own, under
// the app's test set-up (the phone's modules as the app tests load them). The check is a Jest file
// outside the suite's file pattern: it writes what it found, as JSON, to the file in ZONE_RESULT_FILE.

const ROOT = path.resolve(__dirname, '../../..');
const JEST = path.join(ROOT, 'node_modules/.bin/jest');

interface ProjectConfig {
  displayName?: string;
  [option: string]: unknown;
}

/** The app project's Jest options, running only `checkFile`. */
function checkConfig(checkFile: string): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { projects } = require(path.join(ROOT, 'jest.config.js')) as { projects: ProjectConfig[] };
  const app = projects.find((project) => project.displayName === 'app');
  if (!app) throw new Error('jest.config.js has no app project');
  return JSON.stringify({ ...app, testMatch: [checkFile] });
}

/** Runs `checkFile` under Jest with the phone in `zone`, and resolves with the result it wrote. */
export function runZoneCheck<Result>(
  checkFile: string,
  zone: string,
  env: Record<string, string> = {},
): Promise<Result> {
  const resultFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zone-check-')), 'result.json');
  const args = ['--config', checkConfig(checkFile), '--runTestsByPath', checkFile, '--ci', '--runInBand'];
  return new Promise((resolve, reject) => {
    const child = spawn(JEST, args, {
      cwd: ROOT,
      env: { ...process.env, ...env, TZ: zone, ZONE_RESULT_FILE: resultFile },
    });
    let err = '';
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.on('close', (code) => {
      try {
        if (code !== 0) throw new Error(`zone check ${path.basename(checkFile)} failed in ${zone}: ${err}`);
        resolve(JSON.parse(fs.readFileSync(resultFile, 'utf8')) as Result);
      } catch (error) {
        reject(error);
      } finally {
        fs.rmSync(path.dirname(resultFile), { recursive: true, force: true });
      }
    });
  });
}

/** Hands the zone check's findings to the test that started it. */
export function reportZoneResult(result: unknown): void {
  const file = process.env.ZONE_RESULT_FILE;
  if (!file) throw new Error('ZONE_RESULT_FILE is not set: run this check through runZoneCheck');
  fs.writeFileSync(file, JSON.stringify(result));
}

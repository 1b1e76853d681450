// Runs a command (by default `npm test` with a cold transform cache) while every core is kept busy,
// to show the tests hold on a loaded machine. Usage: npm run test:load [-- [--warm] [command ...]]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const args = process.argv.slice(2);
const warm = args[0] === '--warm';
const command = warm ? args.slice(1) : args;
const [program, ...programArgs] = command.length > 0 ? command : ['npm', 'test'];
const busyLoops = Number(process.env.LOAD_BUSY_LOOPS) || os.availableParallelism();
// A loop stops by itself after this long, so none outlives a run that is killed.
const busySeconds = Number(process.env.LOAD_MAX_SECONDS) || 3600;

// A cache of this run's own, so other work on the machine keeps its warm one.
const cacheDirectory = warm ? undefined : fs.mkdtempSync(path.join(os.tmpdir(), 'jest-cold-'));

const loops = Array.from({ length: busyLoops }, () =>
  spawn(
    process.execPath,
    ['-e', `const end = Date.now() + ${busySeconds * 1000}; while (Date.now() < end);`],
    {
      stdio: 'ignore',
    },
  ),
);
const stopLoops = () => loops.forEach((loop) => loop.kill('SIGKILL'));
process.on('SIGINT', () => {
  stopLoops();
  process.exit(130);
});

const started = Date.now();
const loadSamples = [];
const sampler = setInterval(() => loadSamples.push(os.loadavg()[0]), 10_000);
console.log(
  `${busyLoops} busy loops on ${os.availableParallelism()} cores; running: ${[program, ...programArgs].join(' ')}`,
);
const env = cacheDirectory ? { ...process.env, JEST_CACHE_DIRECTORY: cacheDirectory } : process.env;
const run = spawn(program, programArgs, { cwd: ROOT, stdio: 'inherit', env });
run.on('exit', (code, signal) => {
  clearInterval(sampler);
  stopLoops();
  if (cacheDirectory) fs.rmSync(cacheDirectory, { recursive: true, force: true });
  const seconds = Math.round((Date.now() - started) / 1000);
  const meanLoad = loadSamples.length
    ? loadSamples.reduce((sum, load) => sum + load, 0) / loadSamples.length
    : os.loadavg()[0];
  console.log(
    `load run: ${signal ?? `exit ${code}`} after ${seconds} s, mean load average ${meanLoad.toFixed(1)}`,
  );
  process.exit(code ?? 1);
});

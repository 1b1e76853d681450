// Starts a phone as a process of its own and talks to it over the process channel. The phone keeps its
// data in its own folder, so a phone started again over the folder is the same phone after a restart.
import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import type { Command, Reply, Request } from './protocol';

const ROOT = path.resolve(__dirname, '..', '..');
const COMMAND_TIMEOUT_MS = 60_000;

export interface Phone {
  index: number;
  send<Result = unknown>(command: Command): Promise<Result>;
  /** The phone's own output, for a failure's message. */
  output: string[];
  stop(): Promise<void>;
}

export interface PhoneSetting {
  index: number;
  /** The phone's folder: its database file, its device keys and its sign-in. */
  folder: string;
  /** How far the phone's clock runs ahead of the machine's, in milliseconds; behind when negative. */
  clockOffsetMs: number;
  baseUrl: string;
}

export function forkPhone({ index, folder, clockOffsetMs, baseUrl }: PhoneSetting): Phone {
  const child: ChildProcess = fork(path.join(__dirname, 'device.ts'), [], {
    cwd: ROOT,
    execArgv: [
      '--require',
      path.join(ROOT, 'scripts', 'bench', 'nativeStandIns.cjs'),
      '--require',
      path.join(__dirname, 'nativeFiles.cjs'),
      '--require',
      path.join(__dirname, 'deviceKeys.cjs'),
      '--require',
      path.join(__dirname, 'phoneClock.cjs'),
      '--import',
      'tsx',
    ],
    env: {
      ...process.env,
      // The app's configuration reads the backend's address when it loads.
      EXPO_PUBLIC_BACKEND_ORIGIN: baseUrl,
      CONVERGENCE_PHONE_DIR: folder,
      CONVERGENCE_CLOCK_OFFSET_MS: String(clockOffsetMs),
    },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  const output: string[] = [];
  const keep = (chunk: Buffer) => {
    output.push(chunk.toString());
    if (output.length > 200) output.shift();
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  if (process.env.CONVERGENCE_TRACE) child.stderr?.pipe(process.stderr);

  let nextId = 1;
  const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  child.on('message', (reply: Reply) => {
    const entry = waiting.get(reply.id);
    if (!entry) return;
    waiting.delete(reply.id);
    if (reply.ok) entry.resolve(reply.result);
    else entry.reject(new Error(`phone ${index}: ${reply.error}`));
  });
  child.on('exit', (code) => {
    for (const entry of waiting.values()) {
      entry.reject(new Error(`phone ${index} exited with ${String(code)}:\n${output.join('')}`));
    }
    waiting.clear();
  });

  return {
    index,
    output,
    send: <Result>(command: Command) =>
      new Promise<Result>((resolve, reject) => {
        const id = nextId++;
        const timer = setTimeout(() => {
          waiting.delete(id);
          reject(new Error(`phone ${index} did not answer ${command.name} within ${COMMAND_TIMEOUT_MS} ms`));
        }, COMMAND_TIMEOUT_MS);
        waiting.set(id, {
          resolve: (value) => {
            clearTimeout(timer);
            resolve(value as Result);
          },
          reject: (error) => {
            clearTimeout(timer);
            reject(error);
          },
        });
        const request: Request = { id, command };
        child.send(request);
      }),
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/*
 * Starts the backend inside the test process and returns the built server together with its
 * address, data folder and captured log lines. Settings come from the environment, then test
 * defaults, then the caller's overrides. The caller must close it, and closing leaves the data
 * folder on disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer, type BuiltServer } from '../app';
import { readSettings, type ServerSettings } from '../config';
import type { LogLine } from '../http/logging';

export interface TestServer extends BuiltServer {
  baseUrl: string;
  dataDir: string;
  logs: LogLine[];
  close(): Promise<void>;
}

/** The real backend in this process, on a free port, with a fresh data folder. */
export async function startTestServer(overrides: Partial<ServerSettings> = {}): Promise<TestServer> {
  const dataDir = overrides.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'brisko-test-'));
  const settings: ServerSettings = {
    ...readSettings({ ...process.env, PORT: '0' }),
    host: '127.0.0.1',
    logRequests: true,
    distDir: path.join(dataDir, 'no-dist'),
    ...overrides,
    dataDir,
  };
  const logs: LogLine[] = [];
  const built = await buildServer(settings, (line) => logs.push(line));
  await built.app.listen({ port: settings.port, host: settings.host });
  // With port 0 the system picks a free port, so the real number is known only after listening.
  const address = built.app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  return {
    ...built,
    baseUrl: `http://127.0.0.1:${port}`,
    dataDir,
    logs,
    close: async () => {
      await built.app.close();
    },
  };
}

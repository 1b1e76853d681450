// npm run dev: the backend plus the Expo dev server for the web, which reaches the backend across origins.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runBackend } from './runBackend.mjs';

/**
 * Starts two child processes and ties their lives together. The backend gets the web page's origin
 * as its allowed CORS origin, and the web build gets the backend's address, so both are derived
 * from the same two ports. A signal, or the exit of either child, ends the other.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const backendPort = process.env.PORT || '8080';
const devPort = process.env.DEV_PORT || '8081';
const devOrigin = `http://localhost:${devPort}`;

const backend = runBackend(root, { ...process.env, PORT: backendPort, CORS_ORIGIN: devOrigin });
const devServer = spawn(
  process.execPath,
  [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--port', devPort],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_BACKEND_ORIGIN: `http://localhost:${backendPort}` },
  },
);
const stopAll = () => {
  // A child that already exited with a code is skipped, as its own exit event leads here too.
  for (const child of [backend, devServer]) if (child.exitCode === null) child.kill('SIGTERM');
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
backend.on('exit', (code) => {
  stopAll();
  // The code is null when a signal ended the backend, so Ctrl+C can still report 0.
  process.exitCode = code ?? 0;
});
devServer.on('exit', () => stopAll());

// Starts the backend as a child process and stops it with this process (Ctrl-C, SIGTERM).
import { spawn } from 'node:child_process';
import path from 'node:path';

export function runBackend(root, env = process.env) {
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), path.join(root, 'server', 'main.ts')],
    { cwd: root, env, stdio: 'inherit' },
  );
  const forward = (signal) => {
    if (child.exitCode === null) child.kill(signal);
  };
  process.on('SIGINT', () => forward('SIGINT'));
  process.on('SIGTERM', () => forward('SIGTERM'));
  return child;
}

// npm start: export the web app when its sources changed, then serve it and every API from one port.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runBackend } from './runBackend.mjs';
import { ensureWebBuild } from './webBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

try {
  ensureWebBuild({ root });
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}

const backend = runBackend(root);
backend.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));

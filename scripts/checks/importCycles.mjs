// Fails when any files of the app or the backend import each other in a circle, type imports included.
// Run with: node scripts/checks/importCycles.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { importCycles, importGraph, sourceFiles } from './importGraph.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const cycles = importCycles(importGraph(sourceFiles(root, ['src', 'server'])));
for (const cycle of cycles) {
  process.stderr.write(`Import cycle:\n${cycle.map((file) => `  ${path.relative(root, file)}`).join('\n')}\n`);
}
if (cycles.length > 0) process.exit(1);
process.stdout.write('No import cycles in src/ and server/.\n');

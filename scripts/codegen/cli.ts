import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { generatedFiles } from './files';

// `npm run codegen` writes the backend's schema text and the app's operation types;
// `npm run codegen:check` fails when the committed files differ from what it would write.
async function main(): Promise<void> {
  const root = resolve(__dirname, '..', '..');
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const { file, text } of await generatedFiles(root)) {
    const path = join(root, file);
    if (existsSync(path) && readFileSync(path, 'utf8') === text) continue;
    stale.push(file);
    if (!check) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, text);
    }
  }
  if (check && stale.length > 0) {
    process.stderr.write(`Out of date (run npm run codegen): ${stale.join(', ')}\n`);
    process.exitCode = 1;
  } else {
    process.stdout.write(
      stale.length > 0 ? `Wrote ${stale.join(', ')}\n` : 'Generated files are up to date.\n',
    );
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});

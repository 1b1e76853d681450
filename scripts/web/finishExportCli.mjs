// node_modules/tsx/dist/cli.mjs scripts/web/finishExportCli.mjs <root> <distDir>: the steps after
// Metro's export, as their own process so that the export helper can stay synchronous (and run under
// tsx, since the icon scan reads the kit's glyph rules from its TypeScript source).
import path from 'node:path';

import { finishWebExport } from './finishExport.mjs';

const [root, distDir] = process.argv.slice(2);
if (!root || !distDir) {
  process.stderr.write('Usage: tsx scripts/web/finishExportCli.mjs <root> <distDir>\n');
  process.exit(2);
}
finishWebExport({ root: path.resolve(root), distDir: path.resolve(distDir), log: (line) => process.stdout.write(`${line}\n`) }).catch(
  (error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  },
);

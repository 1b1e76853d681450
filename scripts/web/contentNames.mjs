// Keeps the promise of the bundler's names after a step rewrote bundles: a name with a content hash
// is served as never changing, so a bundle whose bytes changed gets the hash of its new bytes, and
// every file that named it is rewritten, and renamed in turn if it is a bundle too.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { listFiles } from './compressAssets.mjs';

const HASHED_BUNDLE = /^(.*-)[0-9a-f]{32}(\.js)$/;
const REFERRING_EXTENSIONS = new Set(['.js', '.html', '.json', '.css']);

export const urlPathOf = (distDir, file) => `/${path.relative(distDir, file).split(path.sep).join('/')}`;

/** Replaces every occurrence of each old address in the export's text files; returns the files changed. */
export function rewriteReferences(distDir, renames) {
  if (renames.size === 0) return [];
  const changed = [];
  for (const file of listFiles(distDir)) {
    if (!REFERRING_EXTENSIONS.has(path.extname(file))) continue;
    const text = fs.readFileSync(file, 'utf8');
    let next = text;
    for (const [from, to] of renames) next = next.split(from).join(to);
    if (next !== text) {
      fs.writeFileSync(file, next);
      changed.push(file);
    }
  }
  return changed;
}

/** Renames each changed bundle after its bytes, until no file names an old name. Returns the renames. */
export function renameByContent(distDir, changedFiles) {
  const all = new Map();
  let pending = changedFiles;
  // Bundles name each other in one direction (the entry names the others), so this ends in a few rounds.
  for (let round = 0; pending.length > 0; round += 1) {
    if (round > 10) throw new Error('Renaming the rewritten bundles did not settle.');
    const renames = new Map();
    for (const file of pending) {
      const match = HASHED_BUNDLE.exec(path.basename(file));
      if (!match) continue;
      const hash = createHash('md5').update(fs.readFileSync(file)).digest('hex');
      const target = path.join(path.dirname(file), `${match[1]}${hash}${match[2]}`);
      if (target === file) continue;
      fs.renameSync(file, target);
      renames.set(urlPathOf(distDir, file), urlPathOf(distDir, target));
    }
    for (const [from, to] of renames) all.set(from, to);
    pending = rewriteReferences(distDir, renames);
  }
  return all;
}

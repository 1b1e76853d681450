// A page opened just before a new export still runs the old bundle and asks for its other chunks
// later, from the network once the new offline shell has dropped them. The export empties its folder,
// so the content-named files of the export before it are put back beside the new ones (never kept by
// the shell, and only for one export: files carried once are not carried again).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { listFiles } from './compressAssets.mjs';

export const CARRIED_LIST = '.carried-files.json';
const CONTENT_NAMED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+(\.(br|gz))?$/;

function readCarried(distDir) {
  try {
    return new Set(JSON.parse(fs.readFileSync(path.join(distDir, CARRIED_LIST), 'utf8')));
  } catch {
    return new Set();
  }
}

/** Copies the export's own content-named files aside; returns the folder, or null when there are none. */
export function setAsidePreviousExport(distDir) {
  if (!fs.existsSync(distDir)) return null;
  const carried = readCarried(distDir);
  const files = listFiles(distDir)
    .map((file) => path.relative(distDir, file))
    .filter((file) => CONTENT_NAMED.test(file) && !carried.has(file));
  if (files.length === 0) return null;
  const aside = fs.mkdtempSync(path.join(os.tmpdir(), 'brisko-previous-export-'));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(aside, file)), { recursive: true });
    fs.copyFileSync(path.join(distDir, file), path.join(aside, file));
  }
  return aside;
}

/** Puts the files set aside back where the new export has none of that name, and lists them. */
export function carryPreviousExport(distDir, aside) {
  if (!aside) return [];
  const carried = [];
  for (const file of listFiles(aside).map((full) => path.relative(aside, full))) {
    const target = path.join(distDir, file);
    if (fs.existsSync(target)) continue;
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(path.join(aside, file), target);
    carried.push(file);
  }
  fs.writeFileSync(path.join(distDir, CARRIED_LIST), `${JSON.stringify(carried.sort(), null, 1)}\n`);
  fs.rmSync(aside, { recursive: true, force: true });
  return carried;
}

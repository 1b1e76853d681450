// Exports the web app into dist/ only when what it is built from has changed since the last export,
// then converts its fonts, writes its service worker and its compressed copies (scripts/web/).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { carryPreviousExport, setAsidePreviousExport } from './web/previousExport.mjs';

const INPUT_DIRS = ['src', 'assets', 'scripts/web', 'scripts/babel'];
// The seed's texts, whose characters the text faces are cut to; not its pictures and clips.
const SEED_TEXTS = { dir: 'server/seed', file: /\.(ts|json)$/ };
const INPUT_FILES = [
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
];
const STAMP_FILE = '.inputs-stamp';
// Bundler settings of every export: drop the exports nobody imports, so a face file costs the first
// route only what that route uses. The environment may override them; either way they are part of the stamp.
export const EXPORT_SETTINGS = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

function listFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...listFiles(full));
    else if (!/\.test\.[jt]sx?$/.test(entry.name)) found.push(full);
  }
  return found;
}

export function inputsStamp(root, env = process.env) {
  const hash = createHash('sha256');
  const files = [
    ...INPUT_DIRS.flatMap((dir) => listFiles(path.join(root, dir))),
    ...listFiles(path.join(root, SEED_TEXTS.dir)).filter((file) => SEED_TEXTS.file.test(file)),
    ...INPUT_FILES.map((file) => path.join(root, file)).filter((file) => fs.existsSync(file)),
  ].sort();
  for (const file of files) {
    hash.update(path.relative(root, file));
    hash.update('\0');
    hash.update(fs.readFileSync(file));
    hash.update('\0');
  }
  for (const key of Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_')).sort()) {
    hash.update(`${key}=${env[key]}\0`);
  }
  for (const [key, value] of Object.entries(EXPORT_SETTINGS)) {
    hash.update(`${key}=${env[key] ?? value}\0`);
  }
  return hash.digest('hex');
}

export function isWebBuildCurrent(root, distDir, env = process.env) {
  const stampPath = path.join(distDir, STAMP_FILE);
  if (!fs.existsSync(path.join(distDir, 'index.html')) || !fs.existsSync(stampPath)) return false;
  return fs.readFileSync(stampPath, 'utf8').trim() === inputsStamp(root, env);
}

/** Returns true when it exported, false when the existing export was current. Throws when the export fails. */
export function ensureWebBuild({ root, distDir = path.join(root, 'dist'), env = process.env, log = console.log }) {
  if (isWebBuildCurrent(root, distDir, env)) return false;
  log('Exporting the web app (this takes a minute the first time)...');
  const stamp = inputsStamp(root, env);
  const previous = setAsidePreviousExport(distDir);
  try {
    const result = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '-p', 'web', '--output-dir', distDir],
      { cwd: root, env: { ...EXPORT_SETTINGS, ...env, EXPO_OFFLINE: '1', CI: '1' }, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    if (result.status !== 0) {
      throw new Error(`The web export failed (exit code ${result.status ?? result.signal}).`);
    }
    const finished = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), path.join(root, 'scripts', 'web', 'finishExportCli.mjs'), root, distDir],
      { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    if (finished.status !== 0) {
      throw new Error(`The steps after the web export failed (exit code ${finished.status ?? finished.signal}).`);
    }
    carryPreviousExport(distDir, previous);
  } finally {
    if (previous) fs.rmSync(previous, { recursive: true, force: true });
  }
  fs.writeFileSync(path.join(distDir, STAMP_FILE), `${stamp}\n`);
  return true;
}

// Writes the service worker that lets the exported app start without a network: it keeps the page,
// every bundle and the fonts, the welcome clips beside them (welcomeMedia.mjs), and answers
// navigations with the kept page. API calls are never answered from it: they pass to the network as
// if there were no worker.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { writeWelcomeMediaWorker } from './welcomeMedia.mjs';

export const SERVICE_WORKER_FILE = 'sw.js';

// The backend's route prefixes (server/http/prefixes.ts); a test keeps the two lists the same.
export const API_PREFIXES = [
  '/graphql',
  '/directory',
  '/identity',
  '/files',
  '/analytics',
  '/features',
  '/chat',
  '/push',
  '/media',
  '/store',
  '/health',
  '/health-store',
  '/dev',
];

const escapeForPattern = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Navigations under these are the backend's, never the app's page. */
export const API_NAVIGATION_PATTERNS = API_PREFIXES.map(
  (prefix) => new RegExp(`^${escapeForPattern(prefix)}(/|$)`),
);

// The entry bundle is a few megabytes before splitting; the default limit of 2 MB would leave it out.
const LARGEST_KEPT_FILE_BYTES = 16 * 1024 * 1024;

// Every export names its entry bundle in the page, so the page's bytes tell one export from another.
function exportVersion(distDir) {
  return createHash('md5').update(fs.readFileSync(path.join(distDir, 'index.html'))).digest('hex');
}

/**
 * Generates `sw.js` in distDir from the files it holds. Run it after every step that changes a
 * file's name or bytes, and before the files are compressed. Returns what the worker keeps.
 */
export async function writeOfflineShell({ distDir }) {
  for (const file of fs.readdirSync(distDir)) {
    if (/^welcomeMedia\.[0-9a-f]{32}\.js$/.test(file)) fs.rmSync(path.join(distDir, file));
  }
  const mediaWorker = writeWelcomeMediaWorker(distDir, exportVersion(distDir));
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    // The page must be there; of the others, whatever the export wrote.
    globPatterns: ['index.html', '{favicon.ico,manifest.webmanifest,icons/*,_expo/static/**/*.{js,css},assets/**/*}'],
    globIgnores: ['**/*.br', '**/*.gz', '**/*.map', SERVICE_WORKER_FILE, mediaWorker],
    // Names with a content hash change with their bytes, so the name alone is their revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/,
    // Its listeners come before the kept files' routes, so the clips are answered by it.
    importScripts: [`/${mediaWorker}`],
    maximumFileSizeToCacheInBytes: LARGEST_KEPT_FILE_BYTES,
    swDest: path.join(distDir, SERVICE_WORKER_FILE),
    modifyURLPrefix: { '': '/' },
    navigateFallback: '/index.html',
    navigateFallbackDenylist: API_NAVIGATION_PATTERNS,
    directoryIndex: 'index.html',
    // A new export takes over at once and drops what the old one kept; the next visit runs it.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) {
    throw new Error(`The offline shell could not keep every file:\n${warnings.join('\n')}`);
  }
  return { count, size };
}

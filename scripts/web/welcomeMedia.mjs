// The clips the welcome screen plays. The offline shell keeps them beside the app's own files, but
// apart from them: a clip the backend cannot serve must not stop the shell from installing, and a
// video element asks for byte ranges, which the kept copy has to answer.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const WELCOME_MEDIA = [
  '/media/welcome/onboarding-new-2.mp4',
  '/media/welcome/Onboarding-Screen_3.mp4',
  '/media/welcome/onboarding-new-4.mp4',
];

const CACHE_PREFIX = 'welcome-media-';

/** The worker code that keeps and serves the clips, for one export (named by `version`). */
export function welcomeMediaWorker(version) {
  const cacheName = `${CACHE_PREFIX}${version}`;
  return `// Kept welcome clips, served with byte ranges. Written by scripts/web/welcomeMedia.mjs.
(() => {
  const CACHE = ${JSON.stringify(cacheName)};
  const PREFIX = ${JSON.stringify(CACHE_PREFIX)};
  const MEDIA = ${JSON.stringify(WELCOME_MEDIA)};

  self.addEventListener('install', (event) => {
    event.waitUntil(
      caches.open(CACHE).then((cache) =>
        Promise.all(
          MEDIA.map((url) =>
            fetch(url)
              .then((response) => (response.status === 200 ? cache.put(url, response) : undefined))
              // A clip that cannot be fetched now is fetched from the network when it is played.
              .catch(() => undefined),
          ),
        ),
      ),
    );
  });

  self.addEventListener('activate', (event) => {
    event.waitUntil(
      caches.keys().then((names) =>
        Promise.all(names.filter((name) => name.startsWith(PREFIX) && name !== CACHE).map((name) => caches.delete(name))),
      ),
    );
  });

  async function answer(request) {
    const kept = await caches.open(CACHE).then((cache) => cache.match(request.url));
    if (!kept) return fetch(request);
    const range = /^bytes=(\\d*)-(\\d*)$/.exec(request.headers.get('range') || '');
    if (!range) return kept;
    const body = await kept.blob();
    const size = body.size;
    let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
    let end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
    start = Math.max(0, start);
    if (start >= size || end < start) {
      return new Response(null, { status: 416, headers: { 'Content-Range': 'bytes */' + size } });
    }
    return new Response(body.slice(start, end + 1), {
      status: 206,
      headers: {
        'Content-Type': kept.headers.get('Content-Type') || 'video/mp4',
        'Content-Range': 'bytes ' + start + '-' + end + '/' + size,
        'Content-Length': String(end - start + 1),
        'Accept-Ranges': 'bytes',
      },
    });
  }

  self.addEventListener('fetch', (event) => {
    if (event.request.method !== 'GET') return;
    const url = new URL(event.request.url);
    if (url.origin !== self.location.origin || !MEDIA.includes(url.pathname)) return;
    event.respondWith(answer(event.request));
  });
})();
`;
}

/** Writes the clips' worker script into distDir under a name that carries its content's hash. */
export function writeWelcomeMediaWorker(distDir, version) {
  const code = welcomeMediaWorker(version);
  const name = `welcomeMedia.${createHash('md5').update(code).digest('hex')}.js`;
  fs.writeFileSync(path.join(distDir, name), code);
  return name;
}

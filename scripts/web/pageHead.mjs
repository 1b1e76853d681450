// What the page's head tells the browser before any script runs: the web app manifest that makes the
// app installable (name, icons, colours of the palette), the theme colour, the touch icon and a
// description; and, for a visitor with no kept session, an early request for the welcome's first
// picture, which the page would otherwise find only once the entry bundle has run.
import fs from 'node:fs';
import path from 'node:path';

import { briskoNewBlue, white } from '../../src/ui/theme/AppColors.ts';
import { urlPathOf } from './contentNames.mjs';
import { KEPT_SESSION_KEY } from './signedInPreloads.mjs';

export const MANIFEST_FILE = 'manifest.webmanifest';
const ICON_SOURCE_DIR = path.join('assets', 'icons', 'app');
const ICON_DIR = 'icons';
/** The icons drawn by `npm run media` (scripts/assets/appAssets.ts), at the sizes browsers ask for. */
export const APP_ICONS = [
  { file: 'icon-192.png', sizes: '192x192' },
  { file: 'icon-512.png', sizes: '512x512' },
  { file: 'apple-touch-icon.png', sizes: '180x180', touch: true },
];
const DESCRIPTION = 'Brisko: workout guides, meal plans and sessions to train with, at the gym or at home.';
const PICTURE_DIR = path.join('assets', 'assets', 'images', 'welcome');
const FIRST_PICTURE = /^onboarding-new-1\.[0-9a-f]{32}\.png$/;
const PICTURE_MARK = 'data-welcome-picture-preload';

function readPage(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no </head> to add to.');
  return { file, html };
}

/** Writes the manifest and its icons into distDir and links them from the page. */
export function linkWebManifest({ root, distDir }) {
  const { web = {} } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo ?? {};
  fs.mkdirSync(path.join(distDir, ICON_DIR), { recursive: true });
  for (const { file } of APP_ICONS) {
    fs.copyFileSync(path.join(root, ICON_SOURCE_DIR, file), path.join(distDir, ICON_DIR, file));
  }
  const iconUrl = (file) => `/${ICON_DIR}/${file}`;
  const manifest = {
    id: '/',
    name: web.name,
    short_name: web.shortName ?? web.name,
    description: DESCRIPTION,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: briskoNewBlue,
    background_color: white,
    icons: APP_ICONS.filter((icon) => !icon.touch).map(({ file, sizes }) => ({
      src: iconUrl(file),
      sizes,
      type: 'image/png',
      purpose: 'any',
    })),
  };
  fs.writeFileSync(path.join(distDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);

  const touchIcon = APP_ICONS.find((icon) => icon.touch);
  const tags = [
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<meta name="theme-color" content="${briskoNewBlue}" />`,
    `<link rel="apple-touch-icon" href="${iconUrl(touchIcon.file)}" />`,
    `<meta name="description" content="${DESCRIPTION}" />`,
  ];
  const { file, html } = readPage(distDir);
  const missing = tags.filter((tag) => !html.includes(tag)).join('');
  fs.writeFileSync(file, html.replace('</head>', `${missing}</head>`));
  return manifest;
}

function pictureScript(url) {
  return (
    '(function(){try{' +
    `var keyOf=new RegExp(${JSON.stringify(KEPT_SESSION_KEY)});` +
    'for(var i=0;i<localStorage.length;i++){if(keyOf.test(localStorage.key(i)))return;}' +
    `var l=document.createElement("link");l.rel="preload";l.as="image";l.href=${JSON.stringify(url)};l.fetchPriority="high";document.head.appendChild(l);` +
    '}catch(e){}})();'
  );
}

/** Adds the early request for the first welcome picture to the page; returns the picture's address. */
export function preloadWelcomePicture(distDir) {
  const pictureDir = path.join(distDir, PICTURE_DIR);
  const found = fs.existsSync(pictureDir) ? fs.readdirSync(pictureDir).find((name) => FIRST_PICTURE.test(name)) : undefined;
  if (!found) throw new Error('The export has no first welcome picture.');
  const url = urlPathOf(distDir, path.join(pictureDir, found));
  const { file, html } = readPage(distDir);
  const script = `<script ${PICTURE_MARK}>${pictureScript(url)}</script>`;
  const withoutEarlier = html.replace(new RegExp(`<script ${PICTURE_MARK}>[\\s\\S]*?</script>`), '');
  fs.writeFileSync(file, withoutEarlier.replace('</head>', `${script}</head>`));
  return url;
}

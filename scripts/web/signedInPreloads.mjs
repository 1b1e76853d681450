// A phone left signed in draws no welcome: it needs the signed-in bundle and the GraphQL client's
// bundle next. A few lines in the page look for the kept session (the directory client's token keys) and,
// when there is one, ask for both while the entry bundle is still arriving; the entry's own request
// for them later finds them ready.
import fs from 'node:fs';
import path from 'node:path';

import { urlPathOf } from './contentNames.mjs';

const BUNDLE_DIR = path.join('_expo', 'static', 'js', 'web');
/** The lazy bundles a signed-in start asks for first, by the name the bundler gives their entry module. */
export const SIGNED_IN_BUNDLES = ['appModules', 'graphqlConnection'];
// The directory client keeps one key per token, "directory.<client id>.accessToken" among them.
export const KEPT_SESSION_KEY = '^directory\\..+\\.accessToken$';
// Marks the script, so a second run of the step replaces it.
const MARK = 'data-signed-in-preloads';

function pageScript(urls) {
  return (
    '(function(){try{' +
    `var keyOf=new RegExp(${JSON.stringify(KEPT_SESSION_KEY)});` +
    'for(var i=0;i<localStorage.length;i++){if(keyOf.test(localStorage.key(i))){' +
    `${JSON.stringify(urls)}.forEach(function(u){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=u;document.head.appendChild(l);});` +
    'return;}}}catch(e){}})();'
  );
}

/** Adds the early requests of a signed-in start to index.html; returns the bundles' addresses. */
export function preloadSignedInBundles(distDir) {
  const bundleDir = path.join(distDir, BUNDLE_DIR);
  const files = fs.existsSync(bundleDir) ? fs.readdirSync(bundleDir) : [];
  const urls = SIGNED_IN_BUNDLES.map((name) => {
    const file = files.find((candidate) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(candidate));
    if (!file) throw new Error(`The export has no bundle named ${name}.`);
    return urlPathOf(distDir, path.join(bundleDir, file));
  });
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  if (!html.includes('</head>'))
    throw new Error('index.html has no </head> to put the signed-in preloads in.');
  const script = `<script ${MARK}>${pageScript(urls)}</script>`;
  const withoutEarlier = html.replace(new RegExp(`<script ${MARK}>[\\s\\S]*?</script>`), '');
  fs.writeFileSync(htmlFile, withoutEarlier.replace('</head>', `${script}</head>`));
  return urls;
}

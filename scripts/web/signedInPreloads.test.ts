/*
 * Checks the signed-in preload step from the files it finds to the links a browser would add. Each
 * test builds a small export in a temp folder, runs the step, and reads index.html back;
 * linkedWith then runs the inline script with chosen storage keys and collects the links.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { preloadSignedInBundles } from './signedInPreloads.mjs';

const PAGE =
  '<html><head><title>Brisko</title></head><body><script src="/_expo/x.js" defer></script></body></html>';
const BUNDLES = '_expo/static/js/web';
/**
 * The step looks for the name, a hyphen, 32 hex digits and ".js"; a shorter hash here would count
 * as a missing bundle.
 */
const APP_MODULES = `${BUNDLES}/appModules-0123456789abcdef0123456789abcdef.js`;
const GRAPHQL = `${BUNDLES}/graphqlConnection-fedcba9876543210fedcba9876543210.js`;

function makeExport(bundles: string[]): string {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brisko-signed-in-'));
  fs.mkdirSync(path.join(distDir, BUNDLES), { recursive: true });
  for (const bundle of bundles) fs.writeFileSync(path.join(distDir, bundle), '__d(function(){},1,[]);');
  fs.writeFileSync(path.join(distDir, 'index.html'), PAGE);
  return distDir;
}

const page = (distDir: string) => fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');

/** Runs the page's inline scripts over a stand-in of the browser's storage and head; returns what they linked. */
function linkedWith(html: string, keys: string[]): { rel: string; as: string; href: string }[] {
  const linked: { rel: string; as: string; href: string }[] = [];
  const localStorage = { length: keys.length, key: (index: number) => keys[index] ?? null };
  const document = {
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: { rel: string; as: string; href: string }) => linked.push(link) },
  };
  // Runs every marked script, not just the first, so one left over from an earlier run would
  // double the links.
  for (const [, script] of html.matchAll(/<script data-signed-in-preloads>([\s\S]*?)<\/script>/g)) {
    new Function('localStorage', 'document', script ?? '')(localStorage, document);
  }
  return linked;
}

describe('early requests of a signed-in start', () => {
  it('puts one script in the head that names both bundles, however often the export step runs', () => {
    // The index bundle is there to show that only the two named bundles are picked from the
    // folder.
    const distDir = makeExport([
      APP_MODULES,
      GRAPHQL,
      `${BUNDLES}/index-11111111111111111111111111111111.js`,
    ]);
    expect(preloadSignedInBundles(distDir)).toEqual([`/${APP_MODULES}`, `/${GRAPHQL}`]);
    preloadSignedInBundles(distDir);
    const [head = ''] = page(distDir).split('</head>');
    // The page's own script tag sits in the body, after the split, so the single match is the
    // added one.
    expect(head.match(/<script/g)).toHaveLength(1);
  });

  // The pattern is anchored at both ends. "directory.client_1.accessToken" fits it; the idToken
  // key has another ending, and "directory.accessToken.backup" goes on past the token name.
  it.each([
    [
      'a phone left signed in asks for both bundles',
      ['theme', 'directory.client_1.idToken', 'directory.client_1.accessToken'],
      [`/${APP_MODULES}`, `/${GRAPHQL}`],
    ],
    ['a phone without a kept session asks for neither', ['theme', '@clearedDSTDays'], []],
    ['another key that merely mentions a token does not count', ['directory.accessToken.backup'], []],
  ])('%s', (_case, keys, hrefs) => {
    const distDir = makeExport([APP_MODULES, GRAPHQL]);
    preloadSignedInBundles(distDir);
    const links = linkedWith(page(distDir), keys);
    expect(links.map((link) => link.href)).toEqual(hrefs);
    // This holds trivially for an empty list, so the rows that expect no links rest on the
    // comparison above.
    expect(links.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
  });

  it('fails the export, leaving the page as it was, when a bundle is missing', () => {
    const distDir = makeExport([APP_MODULES]);
    // appModules is found and graphqlConnection is not, so the step throws while collecting
    // addresses, before it opens index.html.
    expect(() => preloadSignedInBundles(distDir)).toThrow('no bundle named graphqlConnection');
    expect(page(distDir)).toBe(PAGE);
  });
});

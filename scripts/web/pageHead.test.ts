/*
 * Runs the two head-writing steps on throwaway exports in the system's temp folder and reads back
 * what they leave on disk. makeExport lays out the inputs both steps need, and each test builds
 * its own, so no state passes between them. Running a step twice on one folder shows that it adds
 * nothing the second time. The picture's inline script is also taken out of the written page and
 * run against fake browser objects, so its effect is checked as well as its presence.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { briskoNewBlue, white } from '../../src/ui/theme/AppColors';
import { APP_ICONS, linkWebManifest, preloadWelcomePicture } from './pageHead.mjs';

const PAGE = '<html><head><title>Brisko</title></head><body><script src="/_expo/x.js" defer></script></body></html>';
const PICTURES = 'assets/assets/images/welcome';
/**
 * Taken from APP_ICONS so that an icon added there gets a source file here too; linkWebManifest
 * copies every one and throws when a source is absent.
 */
const ICON_FILES = APP_ICONS.map((icon) => icon.file);

/**
 * The default name carries 32 hex digits because the picture is looked up by that form. An empty
 * list still creates the folder, which gives the missing-picture case.
 */
function makeExport(pictures: string[] = ['onboarding-new-1.70469c9c51e507edc30b2a38e9234e91.png']): {
  root: string;
  distDir: string;
} {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'brisko-head-'));
  const distDir = path.join(root, 'dist');
  fs.mkdirSync(path.join(distDir, PICTURES), { recursive: true });
  for (const file of pictures) fs.writeFileSync(path.join(distDir, PICTURES, file), 'png');
  fs.writeFileSync(path.join(distDir, 'index.html'), PAGE);
  fs.mkdirSync(path.join(root, 'assets', 'icons', 'app'), { recursive: true });
  for (const file of ICON_FILES) fs.writeFileSync(path.join(root, 'assets', 'icons', 'app', file), file);
  fs.writeFileSync(
    path.join(root, 'app.json'),
    JSON.stringify({ expo: { web: { name: 'Brisko', shortName: 'Brisko' } } }),
  );
  return { root, distDir };
}

const head = (distDir: string) => fs.readFileSync(path.join(distDir, 'index.html'), 'utf8').split('</head>')[0] ?? '';

describe('the web app manifest', () => {
  it('is written with the icons beside it and linked from the head, once however often the step runs', () => {
    const { root, distDir } = makeExport();
    linkWebManifest({ root, distDir });
    linkWebManifest({ root, distDir });

    const manifest = JSON.parse(fs.readFileSync(path.join(distDir, 'manifest.webmanifest'), 'utf8')) as Record<
      string,
      unknown
    >;
    expect(manifest).toMatchObject({
      name: 'Brisko',
      short_name: 'Brisko',
      start_url: '/',
      display: 'standalone',
      theme_color: briskoNewBlue,
      background_color: white,
    });
    const icons = manifest.icons as { src: string; sizes: string; type: string }[];
    expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    // The src starts with a slash, which path.join takes as a plain separator:
    // "/icons/icon-192.png" is read from the icons folder inside distDir. The read throws if the
    // file was not copied.
    for (const icon of icons) expect(fs.readFileSync(path.join(distDir, icon.src))).toBeTruthy();

    const page = head(distDir);
    for (const tag of [
      '<link rel="manifest" href="/manifest.webmanifest" />',
      `<meta name="theme-color" content="${briskoNewBlue}" />`,
      '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
    ]) {
      // Splitting on a tag that occurs n times gives n + 1 parts, so two parts mean exactly one
      // tag after two runs.
      expect(page.split(tag)).toHaveLength(2);
    }
    expect(page.match(/<meta name="description" content="[^"]+" \/>/g)).toHaveLength(1);
  });
});

describe('the first welcome picture', () => {
  it('is asked for early, at high priority, by a visitor with no kept session only', () => {
    const { distDir } = makeExport();
    expect(preloadWelcomePicture(distDir)).toBe(
      '/assets/assets/images/welcome/onboarding-new-1.70469c9c51e507edc30b2a38e9234e91.png',
    );
    // The second run has to remove the script of the first before adding its own, or the mark
    // would be counted twice.
    preloadWelcomePicture(distDir);
    const page = head(distDir);
    expect(page.match(/data-welcome-picture-preload/g)).toHaveLength(1);

    // The page's script, run against a browser's storage with and without a kept session.
    const script = /<script data-welcome-picture-preload>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
    // Returns the links the script adds for a given set of storage keys. Elements are plain
    // objects, so the properties the script sets can be compared directly.
    const linksWith = (keys: string[]) => {
      const links: Record<string, string>[] = [];
      const document = {
        createElement: () => ({}) as Record<string, string>,
        head: { appendChild: (link: Record<string, string>) => links.push(link) },
      };
      const localStorage = { length: keys.length, key: (index: number) => keys[index] ?? null };
      // The parameters shadow the globals of the same names. The script swallows its own errors,
      // so a member missing from these fakes would show up as no links, not as a throw.
      new Function('document', 'localStorage', script)(document, localStorage);
      return links;
    };
    expect(linksWith([])).toEqual([
      {
        rel: 'preload',
        as: 'image',
        href: '/assets/assets/images/welcome/onboarding-new-1.70469c9c51e507edc30b2a38e9234e91.png',
        fetchPriority: 'high',
      },
    ]);
    // The key fits the kept-session pattern with "client" as the middle part, so the script
    // returns before it creates a link.
    expect(linksWith(['directory.client.accessToken'])).toEqual([]);
  });

  it('fails the export, leaving the page as it was, when the picture is missing', () => {
    const { distDir } = makeExport([]);
    // The picture is looked up before index.html is read or written, which is why the page stays
    // untouched.
    expect(() => preloadWelcomePicture(distDir)).toThrow('no first welcome picture');
    expect(fs.readFileSync(path.join(distDir, 'index.html'), 'utf8')).toBe(PAGE);
  });
});

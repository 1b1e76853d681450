import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

// Chromium draws every picture and video frame from SVG or HTML, with the app's own fonts. Its PNG
// screenshots are the same bytes for the same page, so the files made from them are too.

const FONT_DIR = path.dirname(require.resolve('@expo-google-fonts/montserrat/package.json'));
const FACES: readonly [weight: number, file: string][] = [
  [400, '400Regular/Montserrat_400Regular.ttf'],
  [600, '600SemiBold/Montserrat_600SemiBold.ttf'],
  [700, '700Bold/Montserrat_700Bold.ttf'],
  [800, '800ExtraBold/Montserrat_800ExtraBold.ttf'],
  [900, '900Black/Montserrat_900Black.ttf'],
];

const SHELL = `<!doctype html><html><head><meta charset="utf-8"><style>
${FACES.map(
  ([weight, file]) =>
    `@font-face{font-family:Montserrat;font-weight:${weight};src:url("file://${path.join(FONT_DIR, file)}")}`,
).join('\n')}
html,body{margin:0;padding:0;overflow:hidden;background:transparent}
body{font-family:Montserrat,sans-serif}
svg{display:block}
</style></head><body><div id="stage"></div>
<div style="font-family:Montserrat">${FACES.map(([weight]) => `<span style="font-weight:${weight}">Aa</span>`).join('')}</div>
</body></html>`;

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium was not found: install Debian "chromium" or set CHROMIUM_PATH.');
}

export interface Drawing {
  /** Draws markup of the given size and answers its PNG bytes; transparent where nothing is drawn. */
  draw(markup: string, width: number, height: number): Promise<Buffer>;
  close(): Promise<void>;
}

export async function openDrawing(): Promise<Drawing> {
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--font-render-hinting=none',
      '--disable-lcd-text',
    ],
  });
  const shellDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brisko-media-'));
  const shell = path.join(shellDir, 'shell.html');
  fs.writeFileSync(shell, SHELL);
  const context = await browser.newContext({ deviceScaleFactor: 1 });
  const page: Page = await context.newPage();
  await page.goto(`file://${shell}`);
  // Page scripts go as text, so no transpiler rewrites them into helpers the page does not have.
  await page.evaluate('document.fonts.ready.then(() => true)');
  let size = '';
  return {
    async draw(markup, width, height) {
      if (size !== `${width}x${height}`) {
        await page.setViewportSize({ width, height });
        size = `${width}x${height}`;
      }
      await page.evaluate(`document.getElementById('stage').innerHTML = ${JSON.stringify(markup)}; true`);
      return page.screenshot({ type: 'png', omitBackground: true, clip: { x: 0, y: 0, width, height } });
    },
    async close() {
      await browser.close();
      fs.rmSync(shellDir, { recursive: true, force: true });
    },
  };
}

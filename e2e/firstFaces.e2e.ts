import { FONTS } from '../src/ui/theme/fontFamilies';
import { startE2eSession, type E2eSession } from './harness';

const KIT_FACES = [...new Set(Object.values(FONTS))];
const FONT_FILES = '/assets/assets/fonts/';
// A whole face is about 96 KiB as WOFF2, a face cut for the web about 25 KiB.
const CUT_FACE_MOST_BYTES = 50 * 1024;

interface FirstFrame {
  /** Texts drawn in a kit face the browser had not loaded at the first frame of the welcome. */
  unloaded: string[];
  /** Every kit face a text of the welcome (its carousel and its sign-up and login cards) asks for. */
  faces: string[];
}

// Runs in the page from its start: at the first frame that holds the welcome screen, notes each text
// in a kit face and whether that face could be drawn then.
const WATCH_FIRST_FRAME = `(() => {
  const kitFaces = ${JSON.stringify(KIT_FACES)};
  const familyOf = (element) => getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
  const look = () => {
    const welcome = document.querySelector('[data-testid="welcome"]');
    if (!welcome) return requestAnimationFrame(look);
    const loaded = new Set([...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/^["']|["']$/g, '')));
    const unloaded = [];
    const faces = new Set();
    for (const element of welcome.querySelectorAll('*')) {
      const own = [...element.childNodes].filter((node) => node.nodeType === 3).map((node) => node.textContent).join('').trim();
      const text = own || (element.tagName === 'INPUT' ? element.placeholder : '');
      const family = familyOf(element);
      if (!text || !kitFaces.includes(family)) continue;
      faces.add(family);
      if (!loaded.has(family)) unloaded.push(family + ': ' + text);
    }
    window.__firstFrame = { unloaded, faces: [...faces].sort() };
  };
  requestAnimationFrame(look);
})();`;

describe("the first screens' faces", () => {
  let session: E2eSession;
  beforeAll(async () => {
    session = await startE2eSession();
  });
  afterAll(() => session?.close());

  it('are loaded, from the cut files the page asked for early, before the welcome and its account cards first show', async () => {
    const { page, context } = await session.newPage();
    await page.addInitScript(WATCH_FIRST_FRAME);
    await page.goto('/');
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstFrame?: FirstFrame }).__firstFrame,
    );
    const firstFrame = (await handle.jsonValue()) as FirstFrame;
    expect(firstFrame.unloaded).toEqual([]);
    expect(firstFrame.faces).toContain(FONTS.regular);

    // Each face file came once, from its early request, and is a cut face.
    const fetched = await page.evaluate(
      (folder) =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry as PerformanceResourceTiming)
          .filter((entry) => new URL(entry.name).pathname.startsWith(folder))
          .map((entry) => ({
            path: new URL(entry.name).pathname,
            by: entry.initiatorType,
            bytes: entry.decodedBodySize,
          })),
      FONT_FILES,
    );
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"][as="font"]')].map(
        (link) => new URL((link as HTMLLinkElement).href).pathname,
      ),
    );
    const firstFiles = fetched.filter((entry) => preloaded.includes(entry.path));
    expect(firstFiles.map((entry) => entry.path).sort()).toEqual([...preloaded].sort());
    expect(firstFiles.filter((entry) => entry.by !== 'link' || entry.bytes > CUT_FACE_MOST_BYTES)).toEqual(
      [],
    );
    for (const face of firstFrame.faces)
      expect(preloaded.some((file) => file.split('/').pop()?.startsWith(`${face}.`))).toBe(true);
    await context.close();
  });
});

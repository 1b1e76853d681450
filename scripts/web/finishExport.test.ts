/*
 * Runs the steps that finish a web export against small folders built in the temporary directory,
 * each holding just the bundles, page and fonts a case needs. Most cases call one step and then
 * read back the files it left, since names, contents and references must agree afterwards.
 * Expected names are worked out here from the MD5 of the expected bytes, not copied from the
 * result. A few cases compare lists kept in two places, such as the backend's address prefixes and
 * the welcome clips, and fail when one changes without the other.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { API_PREFIXES as SERVER_API_PREFIXES } from '../../server/http/prefixes';
import { compressTextAssets } from './compressAssets.mjs';
import { renameByContent } from './contentNames.mjs';
import { cutGlyphTable } from './glyphMaps.mjs';
import { CARRIED_LIST, carryPreviousExport, setAsidePreviousExport } from './previousExport.mjs';
import { literalChoices, scanIconUses } from './iconGlyphs';
import { API_NAVIGATION_PATTERNS, API_PREFIXES, writeOfflineShell } from './offlineShell.mjs';
import { convertFontsToWoff2 } from './webFonts.mjs';
import { WELCOME_MEDIA } from './welcomeMedia.mjs';

const ROOT = path.resolve(__dirname, '..', '..');
// A small real font, so the conversion runs on what the bundler really ships.
const SAMPLE_FONT = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf',
);
const md5 = (bytes: Buffer | string) => createHash('md5').update(bytes).digest('hex');

/**
 * Writes the given files, keyed by their path inside the export, into a fresh folder and returns
 * it. Each call gives a separate folder, so a step that renames or deletes files cannot disturb
 * another case.
 */
function makeExport(files: Record<string, string | Buffer>): string {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brisko-export-'));
  for (const [file, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(distDir, file)), { recursive: true });
    fs.writeFileSync(path.join(distDir, file), content);
  }
  return distDir;
}

const read = (distDir: string, file: string) => fs.readFileSync(path.join(distDir, file));
const exists = (distDir: string, file: string) => fs.existsSync(path.join(distDir, file));

/**
 * The same for source files, which the icon scan reads; the keys are the paths its error messages
 * show.
 */
function makeSources(files: Record<string, string>): string {
  const srcDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brisko-src-'));
  for (const [file, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(srcDir, file)), { recursive: true });
    fs.writeFileSync(path.join(srcDir, file), content);
  }
  return srcDir;
}

describe('WOFF2 fonts', () => {
  const font = fs.readFileSync(SAMPLE_FONT);
  // The font's name carries the hash of its bytes, as the converted font's name must later. The
  // bundle names below have placeholder hashes that do not match their contents, so a rewritten
  // bundle is certain to get a new name.
  const ttfPath = `/assets/fonts/EvilIcons.${md5(font)}.ttf`;
  const chunk = '_expo/static/js/web/EvilIcons-00000000000000000000000000000000.js';
  const entry = '_expo/static/js/web/index-11111111111111111111111111111111.js';
  // A chain of references: the page names the entry, the entry names the chunk, and the chunk
  // names the font. A new font name therefore has to travel through all three files.
  const exportWithFont = () =>
    makeExport({
      [ttfPath.slice(1)]: font,
      [chunk]: `__d(function(e,o,t,n,s){s.exports=${JSON.stringify(ttfPath)}},1864,[]);`,
      [entry]: `var paths={"1864":"/${chunk}"};`,
      'index.html': `<script src="/${entry}"></script>`,
    });
  // The icon uses of an app that draws one Evil glyph, in the form the conversion takes them.
  const drawing = (name: string) =>
    scanIconUses(makeSources({ 'app/Screen.tsx': `<VectorIcon family="Evil" name="${name}" size={3} />` }));

  it('swaps a font for WOFF2 named after its bytes, and renames each bundle that changed, up to the page', async () => {
    const distDir = exportWithFont();
    const { fonts, bundles } = await convertFontsToWoff2(distDir);
    const woff2Path = fonts.get(ttfPath) ?? '';
    const woff2 = read(distDir, woff2Path.slice(1));
    // WOFF2 files start with the four bytes wOF2, so this checks the format and not just the
    // extension.
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(woff2.length).toBeLessThan(font.length);
    expect(woff2Path).toBe(`/assets/fonts/EvilIcons.${md5(woff2)}.woff2`);
    expect(exists(distDir, ttfPath.slice(1))).toBe(false);

    // The expected names are built from the inside out: the chunk's hash covers the new font path,
    // and the entry's hash covers the new chunk name. Renaming the entry before its text was
    // updated would give a different hash here.
    const chunkText = `__d(function(e,o,t,n,s){s.exports=${JSON.stringify(woff2Path)}},1864,[]);`;
    const newChunk = `/_expo/static/js/web/EvilIcons-${md5(chunkText)}.js`;
    const entryText = `var paths={"1864":"${newChunk}"};`;
    const newEntry = `/_expo/static/js/web/index-${md5(entryText)}.js`;
    expect(bundles).toEqual(new Map([[`/${chunk}`, newChunk], [`/${entry}`, newEntry]]));
    expect(read(distDir, newChunk.slice(1)).toString()).toBe(chunkText);
    expect(read(distDir, newEntry.slice(1)).toString()).toBe(entryText);
    expect(read(distDir, 'index.html').toString()).toBe(`<script src="${newEntry}"></script>`);
    // The old names must be gone, not left beside the new ones.
    expect([chunk, entry].filter((file) => exists(distDir, file))).toEqual([]);
  });

  it('cuts an icon font down to the glyphs the sources draw', async () => {
    // The same font converted without icon uses stays whole, as the measure for the cut one.
    const whole = await convertFontsToWoff2(exportWithFont());
    const distDir = exportWithFont();
    const { fonts, cut } = await convertFontsToWoff2(distDir, drawing('bell'));
    const cutFont = read(distDir, (fonts.get(ttfPath) ?? '').slice(1));
    expect(cut).toEqual(['EvilIcons (1 glyphs)']);
    expect(cutFont.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // The size comes from a fresh export, because the conversion has removed the TrueType file
    // from its own. One glyph must take less than a fifth of the whole font.
    expect(cutFont.length).toBeLessThan(fs.statSync(path.join(exportWithFont(), ttfPath)).size / 5);
    // Other bytes must mean another name, or a browser that holds the whole font under a lasting
    // address would keep using it.
    expect(fonts.get(ttfPath)).not.toBe(whole.fonts.get(ttfPath));
  });

  // A misspelt icon name would otherwise show as an empty box only at run time; the message gives
  // the file to look in.
  it('stops the export at a glyph the font does not have, naming where it is drawn', async () => {
    await expect(convertFontsToWoff2(exportWithFont(), drawing('no-such-glyph'))).rejects.toThrow(
      'The EVIL icon font has no glyph "no-such-glyph" in app/Screen.tsx.',
    );
  });

  // The chunk here holds no font path, so there is no reference to rewrite. The step must fail
  // before it deletes the original.
  it('refuses a font that no bundle names, and keeps it', async () => {
    const distDir = makeExport({ [ttfPath.slice(1)]: font, [chunk]: '__d(function(){},1,[]);' });
    await expect(convertFontsToWoff2(distDir)).rejects.toThrow(/No bundle names these fonts[\s\S]*EvilIcons/);
    expect(exists(distDir, ttfPath.slice(1))).toBe(true);
  });
});

describe('the icon scan', () => {
  const scan = (source: string) => scanIconUses(makeSources({ 'app/Screen.tsx': source }));
  // Joins the names drawn in all files for one font. Null means the font must stay whole, because
  // some use could draw any glyph.
  const drawn = (source: string, font: keyof ReturnType<typeof scanIconUses>) => {
    const byFile = scan(source)[font];
    return byFile ? [...byFile.values()].flat() : null;
  };

  it.each([
    ['a literal name', '<VectorIcon family="Feather" name="wifi-off" size={70} />', 'FEATHER', ['wifi-off']],
    ['either of two literals', "<VectorIcon family='Ionicons' name={open ? 'close' : 'add'} onPress={() => go()} />", 'IONICONS', ['close', 'add']],
    ['the default family and name', '<VectorIcon size={3} />', 'MATERIALCOMMUNITY', ['account']],
    ['a retired glyph, by its stand-in', '<VectorIcon family="AntDesign" name="hearto" />', 'IONICONS', ['heart-outline']],
    ["the package's own component", "import Fontisto from '@expo/vector-icons/Fontisto';\n<Fontisto name=\"circle-o-notch\" />", 'FONTISTO', ['circle-o-notch']],
    ['a name from a variable, keeping its font whole', '<VectorIcon family="Feather" name={icon} />', 'FEATHER', null],
    ['a toggle button\'s two names, in its default family', "<IconToggleButton activeName={saved ? 'md-cloud-done' : 'md-cloud-download'} />", 'IONICONS', ['md-cloud-done', 'md-cloud-download']],
    ['a toggle button in another family', '<IconToggleButton iconFamily="MaterialCommunity" activeName="heart" />', 'MATERIALCOMMUNITY', ['heart']],
    ['a toggle button named from a variable, keeping its font whole', '<IconToggleButton activeName={icon} />', 'IONICONS', null],
  ] as const)('reads %s', (_case, source, font, names) => {
    expect(drawn(source, font)).toEqual(names);
  });

  // In these sources the scan cannot tell which family is drawn, so no font may be cut: a wrong
  // guess would lose glyphs. A name from a variable in a known family, tested above, costs only
  // that one font.
  it.each([
    ['spread props', '<VectorIcon {...icon} />'],
    ['a family from a variable', '<VectorIcon family={family} name="x" />'],
    ['a family chosen between two', "<VectorIcon family={big ? 'Feather' : 'Ionicons'} name=\"x\" />"],
    ['the icon handed on as a value', 'const Icon = VectorIcon;'],
    ['a toggle button whose family is chosen at run time', '<IconToggleButton iconFamily={family} activeName="x" />'],
  ])('keeps every font whole for %s', (_case, source) => {
    expect(Object.values(scan(source)).every((byFile) => byFile === null)).toBe(true);
  });

  // Inside the wrapper both family and name come from props, which in any other file would keep
  // every font whole. Its callers are read instead, so only "play" is counted.
  it("reads a wrapper's own file as machinery, not as a use that could draw any glyph", () => {
    const uses = scanIconUses(
      makeSources({
        'pieces/sessions/IconToggleButton.tsx': '<VectorIcon family={iconFamily} name={activeName} size={size} />',
        'app/Screen.tsx': '<IconToggleButton activeName="play" />',
      }),
    );
    expect(Object.entries(uses).filter(([, byFile]) => byFile === null)).toEqual([]);
    expect([...(uses.IONICONS?.values() ?? [])].flat()).toEqual(['play']);
  });

  // A choice counts only if both outcomes are literals. One unknown branch, or a template with a
  // hole, makes the whole expression null, and no partial list is returned.
  it.each([
    ["'eye'", ['eye']],
    ["hidden ? 'eye-off' : 'eye'", ['eye-off', 'eye']],
    ["Platform.OS === 'ios' ? 'chevron-back' : 'arrow-back'", ['chevron-back', 'arrow-back']],
    ["hidden ? 'eye' : other", null],
    ['`eye-${state}`', null],
  ])('takes %s as the names %j', (expression, names) => {
    expect(literalChoices(expression)).toEqual(names);
  });
});

describe('glyph tables', () => {
  const font = '/assets/Fonts/Icons.00000000000000000000000000000000.woff2';
  const glyphMap = { 'arrow-left': 61, close: 62, eye: 63 };
  // A bundle with two modules, one exporting the font's address and the next its table of glyph
  // codes. The table is passed as source text, so that a case can use the spellings a minifier
  // produces.
  const chunk = (table: string) =>
    `__d(function(e,o,t,n,s){s.exports=${JSON.stringify(font)}},2,[]);\n__d(function(e,o,t,i,l,a,r){l.exports=${table}},3,[]);`;

  // The table in the bundle mixes quoted and bare keys and writes 64000 as 64e3, so it has to be
  // compared by value and not as text. The result is written back as plain JSON with the kept
  // glyphs.
  it('cuts the table of a cut font to the glyphs kept', () => {
    const distDir = makeExport({ 'Icons.js': chunk('{"arrow-left":61,close:62,eye:63,"delete":64e3}') });
    const file = path.join(distDir, 'Icons.js');
    const table = { ...glyphMap, delete: 64000 };
    expect(cutGlyphTable([file], font, table, ['close', 'delete'])).toEqual([file]);
    expect(fs.readFileSync(file, 'utf8')).toBe(chunk('{"close":62,"delete":64000}'));
  });

  // The table is cut only when the bundle names the font and the object equals the whole glyph
  // map. Each case breaks one of these conditions, and the file must stay the same to the byte.
  it.each([
    ['a bundle that does not load the font', '{"arrow-left":61,close:62,eye:63}', '/assets/Fonts/Other.woff2'],
    ['an object that is not the whole table', '{close:62,eye:63}', font],
    ['an object with other values', '{"arrow-left":61,close:62,eye:64}', font],
    ['an object of other things', '{"arrow-left":61,close:62,eye:[63]}', font],
  ])('leaves %s alone', (_case, table, address) => {
    const distDir = makeExport({ 'Icons.js': chunk(table) });
    expect(cutGlyphTable([path.join(distDir, 'Icons.js')], address, glyphMap, ['eye'])).toEqual([]);
    expect(read(distDir, 'Icons.js').toString()).toBe(chunk(table));
  });
});

describe('renaming by content', () => {
  // The name computed from the bytes is the name the file has, so there is nothing to rename and
  // no reference to rewrite. The empty map also shows that the rounds end at once.
  it('leaves a bundle whose name already matches its bytes, and the files that name it', () => {
    const text = 'console.log(1)';
    const bundle = `_expo/static/js/web/index-${md5(text)}.js`;
    const distDir = makeExport({ [bundle]: text, 'index.html': `<script src="/${bundle}"></script>` });
    expect(renameByContent(distDir, [path.join(distDir, bundle)])).toEqual(new Map());
    expect(exists(distDir, bundle)).toBe(true);
  });
});

describe("the previous export's files", () => {
  const oldChunk = '_expo/static/js/web/MainStack-00000000000000000000000000000000.js';
  const olderChunk = '_expo/static/js/web/MainStack-11111111111111111111111111111111.js';
  const newChunk = '_expo/static/js/web/MainStack-22222222222222222222222222222222.js';

  it('stay beside a new export for one export more, so a page still running them can load its chunks', () => {
    // The folder as the last export left it: its own chunk with a compressed copy, and an older
    // chunk that the list marks as carried over from the export before.
    const distDir = makeExport({
      'index.html': 'old page',
      [oldChunk]: 'old chunk',
      [`${oldChunk}.br`]: 'old chunk, compressed',
      [olderChunk]: 'older chunk',
      [CARRIED_LIST]: JSON.stringify([olderChunk]),
    });
    const aside = setAsidePreviousExport(distDir);
    // The export empties its folder and writes the new files.
    fs.rmSync(distDir, { recursive: true });
    fs.mkdirSync(path.dirname(path.join(distDir, newChunk)), { recursive: true });
    fs.writeFileSync(path.join(distDir, 'index.html'), 'new page');
    fs.writeFileSync(path.join(distDir, newChunk), 'new chunk');

    // The old chunk and its copy come back because the new export lacks them. The older chunk is
    // on the carried list, so its one extra export is over, and the old page gives way to the new
    // one of the same name.
    expect(carryPreviousExport(distDir, aside)).toEqual([oldChunk, `${oldChunk}.br`]);
    expect(read(distDir, oldChunk).toString()).toBe('old chunk');
    expect(read(distDir, 'index.html').toString()).toBe('new page');
    expect(exists(distDir, olderChunk)).toBe(false);
    // The new list names what was carried this time, which is how the next export knows to drop
    // it.
    expect(JSON.parse(read(distDir, CARRIED_LIST).toString())).toEqual([oldChunk, `${oldChunk}.br`]);
    expect(aside && fs.existsSync(aside)).toBe(false);
  });
});

describe('compressed copies', () => {
  const text = 'const greeting = "hello";\n'.repeat(400);
  // Every file holds the same text, even the picture and the WOFF2 font, so whether a copy is made
  // can depend on the extension alone.
  const distDir = makeExport({
    'index.html': `<html>${text}</html>`,
    '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': text,
    'assets/fonts/Face.0123456789abcdef0123456789abcdef.ttf': text,
    'assets/images/picture.0123456789abcdef0123456789abcdef.png': text,
    'assets/fonts/Face.0123456789abcdef0123456789abcdef.woff2': text,
  });
  beforeAll(() => compressTextAssets(distDir));

  it.each(['index.html', '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'assets/fonts/Face.0123456789abcdef0123456789abcdef.ttf'])(
    'writes brotli and gzip copies of %s that decode to the file',
    (file) => {
      const original = read(distDir, file);
      expect(zlib.brotliDecompressSync(read(distDir, `${file}.br`))).toEqual(original);
      expect(zlib.gunzipSync(read(distDir, `${file}.gz`))).toEqual(original);
      // The repeated line is 26 bytes, 10,400 in all, so the brotli copy has to stay under about
      // 1,040.
      expect(read(distDir, `${file}.br`).length).toBeLessThan(original.length / 10);
    },
  );

  it.each(['assets/images/picture.0123456789abcdef0123456789abcdef.png', 'assets/fonts/Face.0123456789abcdef0123456789abcdef.woff2'])(
    'leaves %s, which is compressed already, alone',
    (file) => {
      expect(exists(distDir, `${file}.br`)).toBe(false);
      expect(exists(distDir, `${file}.gz`)).toBe(false);
    },
  );
});

describe('the offline shell', () => {
  const bundle = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  let distDir: string;
  let worker: string;
  // One export serves all the cases below, which only read the worker written here.
  beforeAll(async () => {
    distDir = makeExport({
      'index.html': `<script src="/${bundle}"></script>`,
      [bundle]: 'console.log(1)',
      [`${bundle}.br`]: 'compressed copy',
      'assets/fonts/Face.0123456789abcdef0123456789abcdef.woff2': 'wOF2',
    });
    await writeOfflineShell({ distDir });
    worker = read(distDir, 'sw.js').toString();
  });

  // The page keeps its address while its content changes, so it needs a revision, the MD5 of its
  // text. A hashed name already changes with the content, so its revision is null.
  it('keeps the page by its content and hashed files by their names, but no compressed copy', () => {
    expect(worker).toMatch(new RegExp(`url:"/index.html",revision:"${md5(`<script src="/${bundle}"></script>`)}"`));
    expect(worker).toContain(`url:"/${bundle}",revision:null`);
    expect(worker).toContain('url:"/assets/fonts/Face.0123456789abcdef0123456789abcdef.woff2",revision:null');
    expect(worker).not.toContain('.br"');
  });

  it('loads the welcome clips worker, named after its content, which lists every clip', () => {
    // The clips worker is found through the importScripts call, since its name depends on its
    // content. Without a match the name is empty and the comparison below fails.
    const name = /importScripts\("\/(welcomeMedia\.[0-9a-f]{32}\.js)"\)/.exec(worker)?.[1] ?? '';
    const clips = read(distDir, name);
    expect(name).toBe(`welcomeMedia.${md5(clips)}.js`);
    // The address is looked for in its JSON spelling with the outer quotes cut off, so the check
    // does not depend on which quotes the worker uses.
    for (const address of WELCOME_MEDIA) expect(clips.toString()).toContain(JSON.stringify(address).slice(1, -1));
  });

  it('answers page addresses with the page, but never an address of the backend', () => {
    // The worker's script keeps its own list of prefixes; a prefix added on the server and not
    // there would have the page answer for the backend.
    expect(API_PREFIXES).toEqual([...SERVER_API_PREFIXES]);
    const isApi = (address: string) => API_NAVIGATION_PATTERNS.some((pattern: RegExp) => pattern.test(address));
    // The near misses matter: /health-store/steps belongs to the backend, while /healthy and
    // /storefront are pages that merely begin like /health and /store. A bare startsWith would
    // claim them too.
    expect(['/graphql', '/store/cart', '/health', '/health-store/steps', '/media/welcome/a.mp4'].filter(isApi)).toHaveLength(5);
    expect(['/', '/session/overview', '/healthy', '/storefront'].filter(isApi)).toEqual([]);
  });

  it('keeps the clips the welcome screen plays', () => {
    const pages = fs.readFileSync(path.join(ROOT, 'src/app/welcome/welcomePages.ts'), 'utf8');
    // The clip names are read from the screen's source text, so a clip counts only when written as
    // ${media}/name.mp4. The comparison includes the order, so both lists must name the clips in
    // the same sequence.
    const played = [...pages.matchAll(/\$\{media\}\/([\w.-]+\.mp4)/g)].map((match) => `/media/welcome/${match[1]}`);
    expect(played).toEqual(WELCOME_MEDIA);
  });
});

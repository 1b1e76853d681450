/*
 * Follows the text faces from the app's sources to the cut font. The first group checks which
 * characters are read from a source text, the second which of them a face must keep and when a cut
 * face is refused, and the third runs the whole conversion on a small export holding a real font.
 * Fonts are judged by the code points they map, read back from the written WOFF2, so the checks do
 * not depend on how the cutting is done. Trees are made in temp folders; only the font comes from
 * the repository.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import wawoff2 from 'wawoff2';

import { fontCodePoints } from './fontCodePoints.mjs';
import { collectTextCharacters, textsOf } from './textCharacters';
import { charactersToKeep, checkCutFace, isTextFaceCharacter } from './textFaces';
import { convertFontsToWoff2 } from './webFonts.mjs';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * The whole face, read once and shared: it is the input of the export tests and the measure for
 * the cut face's size and coverage.
 */
const FACE = fs.readFileSync(path.join(ROOT, 'assets/fonts/Montserrat-Regular.ttf'));

/**
 * Keys are paths relative to the new folder, and their parent folders are made as needed, so a
 * test can describe a source tree or an export as one object.
 */
function makeTree(prefix: string, files: Record<string, string | Buffer>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  for (const [file, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), content);
  }
  return dir;
}

/** The characters outside printable ASCII, in the order they first appear. */
const unusual = (texts: string[]) =>
  [...new Set(texts.join(''))].filter((character) => !/[\x20-\x7e]/.test(character));

describe("the characters of the app's texts", () => {
  // The file name matters as much as the source: ".json" is read as data, ".tsx" is parsed with
  // JSX and ".ts" without it, which lets the cast row parse. In the first row the doubled
  // backslashes leave the escape in the source, so the parser has to decode it.
  it.each([
    [
      'a string, its escapes decoded',
      'Screen.ts',
      "export const title = 'Caf\\u00e9 \\u2014 open';",
      ['é', '—'],
    ],
    ['a template text', 'Screen.ts', 'export const line = (n: number) => `${n} × Crêpes`;', ['×', 'ê']],
    [
      'JSX text and attributes',
      'Screen.tsx',
      '<Field placeholder="Prénom">Señor ’s</Field>',
      ['é', 'ñ', '’'],
    ],
    [
      'a cast a JSX reader would misread',
      'Cast.ts',
      "const n = <number>(value as unknown); export const t = 'Zoë';",
      ['ë'],
    ],
    ["the seed's data, its keys too", 'features.json', '{"Käse": ["Brötchen", 3]}', ['ä', 'ö']],
    ['no comment', 'Note.ts', "// ≤ 3 × 4 → λ\n/* ≈ */ export const a = 'a';", []],
    ['no pattern', 'Match.ts', 'export const dash = /[–—]/;', []],
  ])('reads %s', (_case, file, source, expected) => {
    expect(unusual(textsOf(file, source))).toEqual(expected);
  });

  it('names the first file holding each character, and reads neither tests nor test helpers', () => {
    const root = makeTree('brisko-texts-', {
      'src/app/Welcome.tsx': '<Text>Déjà vu</Text>',
      'src/app/Later.tsx': '<Text>Café</Text>',
      'src/app/Welcome.test.tsx': "it('reads ß', () => undefined);",
      'src/app/testing/members.ts': "export const name = 'Łukasz';",
      'server/seed/meals.ts': "export const meal = 'Crème brûlée';",
    });
    const characters = collectTextCharacters(root, ['src', 'server/seed']);
    // Files are visited in sorted order, so "é", held by both Later.tsx and Welcome.tsx, is
    // credited to Later.tsx although Welcome.tsx is listed first above. The seed's meal has it as
    // well, but "src" is searched before "server/seed".
    expect(characters.get('é')).toBe(path.join('src', 'app', 'Later.tsx'));
    expect(characters.get('à')).toBe(path.join('src', 'app', 'Welcome.tsx'));
    expect(characters.get('û')).toBe(path.join('server', 'seed', 'meals.ts'));
    // "ß" occurs only in a ".test.tsx" file and "Ł" only under a "testing" folder, and both are
    // skipped.
    expect(characters.has('ß')).toBe(false);
    expect(characters.has('Ł')).toBe(false);
  });

  it('stops at a file it cannot read, naming it', () => {
    // The element is never closed, so the parser throws; the error is wrapped with the path
    // relative to root, which keeps the temp folder's name out of the message.
    const root = makeTree('brisko-texts-', { 'src/Broken.tsx': 'export const a = <Text>;' });
    expect(() => collectTextCharacters(root, ['src'])).toThrow(
      `Cannot read the texts of ${path.join('src', 'Broken.tsx')}`,
    );
  });
});

describe('what a cut text face keeps', () => {
  it.each([
    ['a letter', 'a', true],
    ['an accented capital', 'Ő', true],
    ['a Greek letter', 'α', true],
    ['an emoji', '💪', false],
    ['a pictograph with text presentation by default', '☠', false],
    ['a skin tone', '🏻', false],
    ['a joiner', '\u200d', false],
    ['a variation selector', '\ufe0f', false],
    ['a line break', '\n', false],
    ['a private-use glyph', '\ue951', false],
    ['a non-character', '\uffff', false],
  ])('takes %s (%j) as drawn by a text face: %s', (_case, character, expected) => {
    expect(isTextFaceCharacter(character)).toBe(expected);
  });

  it("keeps the Latin a member types and the texts' own characters, but no emoji", () => {
    const keep = new Set(
      charactersToKeep(
        new Map([
          ['²', 'a.ts'],
          ['🔥', 'b.ts'],
        ]),
      ),
    );
    for (const character of ['A', '7', 'é', 'ß', 'ł', 'ș', '€', '’', '…', '²'])
      expect(keep.has(character)).toBe(true);
    // The flame is in the given texts and is still dropped. "α" would count as a text face
    // character, but it is in neither the texts nor the Latin that is kept regardless.
    for (const character of ['🔥', 'ж', 'α']) expect(keep.has(character)).toBe(false);
  });

  it('fails, naming each character and its file, when the cut face cannot draw it', () => {
    const texts = new Map([
      ['a', 'src/a.tsx'],
      ['田', 'server/seed/names.ts'],
      ['💪', 'src/b.tsx'],
    ]);
    // The face is described by code points alone, here just "a". Of the other two characters only
    // "田" is reported: the emoji is not a text face's to draw, so its absence is no failure.
    const drawn = new Set(['a'.codePointAt(0) as number]);
    expect(() => checkCutFace('Montserrat-Bold', drawn, texts)).toThrow(
      'The text face Montserrat-Bold, cut for the web, cannot draw "田" (U+7530) in server/seed/names.ts.',
    );
    expect(() => checkCutFace('Montserrat-Bold', drawn, new Map([['💪', 'src/b.tsx']]))).not.toThrow();
  });
});

describe('text faces in the export', () => {
  const md5 = (bytes: Buffer | string) => createHash('md5').update(bytes).digest('hex');
  // The name holds the MD5 of the bytes as 32 hex digits, in the content-named form of an export.
  // The leading slash makes it a page address; slice(1) turns that into a path inside the export.
  const ttfPath = `/assets/assets/fonts/Montserrat-Regular.${md5(FACE)}.ttf`;
  // The bundle holds the font's address as a string, so the export has a reference to the font as
  // well as the file.
  const exportWithFace = () =>
    makeTree('brisko-export-', {
      [ttfPath.slice(1)]: FACE,
      '_expo/static/js/web/index-00000000000000000000000000000000.js': `__d(function(e,o,t,n,s){s.exports=${JSON.stringify(ttfPath)}},7,[]);`,
    });
  // Only "src" is searched, so the keys given here must start with "src/".
  const textsFrom = (files: Record<string, string>) =>
    collectTextCharacters(makeTree('brisko-src-', files), ['src']);

  it('cuts a text face to what the app and a member can draw, a fraction of the whole face', async () => {
    const distDir = exportWithFace();
    // The superscript two comes from a template text and the emoji from JSX text, so both ways of
    // reading are used; the emoji must not make the conversion fail.
    const texts = textsFrom({ 'src/Tiles.tsx': '<Text>{`BRISKO10²`} 🔥</Text>' });
    const { fonts, faces } = await convertFontsToWoff2(distDir, undefined, {
      names: ['Montserrat-Regular'],
      texts,
    });
    const woff2 = fs.readFileSync(path.join(distDir, (fonts.get(ttfPath) ?? '').slice(1)));
    const whole = Buffer.from(await wawoff2.compress(FACE));
    // The whole face is compressed to WOFF2 too, so the difference in size comes from the cutting
    // and not from the format.
    expect(woff2.length).toBeLessThan(whole.length / 2);
    expect(faces).toEqual([{ face: 'Montserrat-Regular', ttf: FACE.length, woff2: woff2.length }]);

    // Decompressed first, because the code points are read from the plain font, as with FACE
    // below.
    const drawn = fontCodePoints(Buffer.from(await wawoff2.decompress(woff2)));
    const draws = (character: string) => drawn.has(character.codePointAt(0) as number);
    // Filtering for what is not drawn makes a failure list the missing characters. "ő" and "Ç" are
    // not in the tiles' text, so they are there only through the Latin kept for members.
    expect(['B', '²', 'ő', 'Ç', '€', '…'].filter((character) => !draws(character))).toEqual([]);
    // Cyrillic is in the whole face, but neither in the app's texts nor in the Latin a member types.
    expect(fontCodePoints(FACE).has('ж'.codePointAt(0) as number)).toBe(true);
    expect(draws('ж')).toBe(false);
  });

  it('fails the export, naming the file and the character, for a text the face cannot draw', async () => {
    // Both characters are outside the face, and one error has to name them together, each with its
    // code point and file, instead of stopping at the first.
    const texts = textsFrom({ 'src/app/Greeting.tsx': "export const greeting = 'Hello Tanaka 田中';" });
    await expect(
      convertFontsToWoff2(exportWithFace(), undefined, { names: ['Montserrat-Regular'], texts }),
    ).rejects.toThrow(
      `The text face Montserrat-Regular, cut for the web, cannot draw "田" (U+7530) in ${path.join('src', 'app', 'Greeting.tsx')}, "中" (U+4E2D) in ${path.join('src', 'app', 'Greeting.tsx')}.`,
    );
  });

  it('leaves a face that is not a text face whole', async () => {
    const distDir = exportWithFace();
    // The names list another face, so Montserrat is converted without being cut, and the empty
    // texts have no effect on it.
    const { fonts, faces } = await convertFontsToWoff2(distDir, undefined, {
      names: ['BriskoRegular'],
      texts: new Map(),
    });
    const woff2 = fs.readFileSync(path.join(distDir, (fonts.get(ttfPath) ?? '').slice(1)));
    // Sizes are reported for cut faces only, so the list is empty although a WOFF2 was written;
    // "ж" surviving below shows that nothing was taken out.
    expect(faces).toEqual([]);
    expect(
      fontCodePoints(Buffer.from(await wawoff2.decompress(woff2))).has('ж'.codePointAt(0) as number),
    ).toBe(true);
  });
});

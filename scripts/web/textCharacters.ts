// The characters the app's own texts hold, read from its sources and the seed at export, so the web
// export can cut the text faces to what the app draws. Only texts count: strings, template texts, JSX
// text and the seed's data files, with escapes decoded; comments and code do not.
import fs from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';

/** Each character the texts hold (one code point), with the first file that holds it. */
export type TextCharacters = Map<string, string>;

const SKIPPED_FOLDERS = new Set(['testing', '__tests__', 'node_modules']);
const SOURCE = /\.(tsx?|json)$/;
const TEST = /\.test\.tsx?$/;

export function listTextSources(dir: string): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.has(entry.name)) found.push(...listTextSources(full));
    } else if (SOURCE.test(entry.name) && !TEST.test(entry.name)) found.push(full);
  }
  return found.sort();
}

// Where positions and the source as written live: their text is not a string of the program.
const NOT_TEXT_KEYS = new Set([
  'loc',
  'start',
  'end',
  'extra',
  'leadingComments',
  'trailingComments',
  'innerComments',
  'comments',
  'tokens',
]);

function collectNode(node: unknown, out: string[]): void {
  if (Array.isArray(node)) {
    for (const item of node) collectNode(item, out);
    return;
  }
  if (node === null || typeof node !== 'object') return;
  const record = node as Record<string, unknown>;
  switch (record.type) {
    case 'StringLiteral':
    case 'JSXText':
      out.push(String(record.value));
      return;
    case 'TemplateElement':
      out.push(String((record.value as { cooked?: string | null; raw: string }).cooked ?? ''));
      return;
    case 'RegExpLiteral':
      return;
  }
  for (const [key, value] of Object.entries(record)) if (!NOT_TEXT_KEYS.has(key)) collectNode(value, out);
}

function collectJson(value: unknown, out: string[]): void {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) for (const item of value) collectJson(item, out);
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      out.push(key);
      collectJson(item, out);
    }
  }
}

/** The texts of one source file. */
export function textsOf(file: string, source: string): string[] {
  const out: string[] = [];
  if (file.endsWith('.json')) {
    collectJson(JSON.parse(source), out);
    return out;
  }
  const ast = parse(source, {
    sourceType: 'module',
    sourceFilename: file,
    // A `.ts` file may hold `<Type>value` casts, which JSX would misread.
    plugins: file.endsWith('.tsx') ? ['typescript', 'jsx'] : ['typescript'],
  });
  collectNode(ast.program, out);
  return out;
}

/** Every character of the texts under `dirs` (relative to root), with the file, relative to root, that first holds it. */
export function collectTextCharacters(root: string, dirs: readonly string[]): TextCharacters {
  const characters: TextCharacters = new Map();
  for (const dir of dirs) {
    for (const file of listTextSources(path.join(root, dir))) {
      const relative = path.relative(root, file);
      let texts: string[];
      try {
        texts = textsOf(file, fs.readFileSync(file, 'utf8'));
      } catch (error) {
        throw new Error(
          `Cannot read the texts of ${relative}: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
      for (const text of texts) {
        for (const character of text) if (!characters.has(character)) characters.set(character, relative);
      }
    }
  }
  return characters;
}

/*
 * Checks which inputs change the web export's stamp and which leave it alone, using a temporary
 * root that starts with nothing but an index.ts. Every test compares stamps it has taken itself,
 * because the root is shared and the seed files one test writes stay there for the next.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { inputsStamp } from './webBuild.mjs';

/**
 * Used in place of process.env, so an EXPO_PUBLIC_ variable set on the machine cannot enter the
 * stamp.
 */
const environment = (settings: Record<string, string> = {}): NodeJS.ProcessEnv => ({ NODE_ENV: 'test', ...settings });

describe('the export stamp', () => {
  let root: string;
  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-stamp-'));
    fs.writeFileSync(path.join(root, 'index.ts'), 'export {};\n');
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  // An export made with other bundler settings is not current, whether they came from the environment or not.
  it.each([
    ['tree shaking turned off', { EXPO_UNSTABLE_TREE_SHAKING: '0' }],
    ['the graph left unoptimised', { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0' }],
    ['a public setting', { EXPO_PUBLIC_API_URL: 'http://example.test' }],
  ])('changes with %s', (_name, env) => {
    expect(inputsStamp(root, environment(env))).not.toBe(inputsStamp(root, environment()));
  });

  // The export cuts its text faces to the characters of the seed's texts too.
  it("changes with a text of the seed's catalogue, but not with its pictures", () => {
    const seed = path.join(root, 'server', 'seed');
    fs.mkdirSync(path.join(seed, 'media'), { recursive: true });
    fs.writeFileSync(path.join(seed, 'meals.ts'), "export const name = 'Crepes';\n");
    fs.writeFileSync(path.join(seed, 'media', 'crepes.jpg'), 'picture');
    const before = inputsStamp(root, environment());
    // Same path, other bytes: under server/seed the stamp reads .ts and .json files, so a .jpg
    // adds nothing to it.
    fs.writeFileSync(path.join(seed, 'media', 'crepes.jpg'), 'another picture');
    expect(inputsStamp(root, environment())).toBe(before);
    fs.writeFileSync(path.join(seed, 'meals.ts'), "export const name = 'Crêpes';\n");
    expect(inputsStamp(root, environment())).not.toBe(before);
  });

  it('counts the built-in settings as given when the environment names none', () => {
    // These equal the defaults in EXPORT_SETTINGS, and the stamp hashes the value in force, so
    // both sides hash the same pairs.
    const named = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
    expect(inputsStamp(root, environment(named))).toBe(inputsStamp(root, environment()));
  });
});

/*
 * Checks two name sets, both read from source text: what the renderer packages take from
 * react-native, and what htmlRendererNative.js re-exports. The first must lie within the second,
 * and the second within what react-native-web really has.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const RENDERER_PACKAGES = ['react-native-render-html', '@native-html/transient-render-engine', '@native-html/css-processor'];

function listFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : full.endsWith('.js') ? [full] : [];
  });
}

/** The names the renderer's CommonJS files read from their required 'react-native'. */
function namesUsedOfReactNative(): Set<string> {
  const names = new Set<string>();
  for (const packageName of RENDERER_PACKAGES) {
    for (const file of listFiles(path.join(ROOT, 'node_modules', packageName, 'lib', 'commonjs'))) {
      const text = fs.readFileSync(file, 'utf8');
      // Captures the variable for a plain or wildcard-wrapped require: `var _rn =
      // require("react-native")` yields `_rn`, and a later `_rn.View` adds View.
      const required = [...text.matchAll(/var (\w+) = (?:_interopRequireWildcard\()?require\("react-native"\)/g)];
      for (const [, binding] of required) {
        for (const [, name] of text.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) names.add(name!);
        // Anything but reading a property (passing the module on, spreading it) needs the whole module.
        expect(text.match(new RegExp(`\\b${binding}\\b(?![.\\w]| = )`, 'g')) ?? []).toEqual([]);
      }
    }
  }
  return names;
}

function namesExported(): Set<string> {
  const text = fs.readFileSync(path.join(__dirname, 'htmlRendererNative.js'), 'utf8');
  // If the export statement stops matching, the set is empty and the first test fails, listing
  // every used name.
  const list = /export \{([^}]*)\} from 'react-native-web'/.exec(text)?.[1] ?? '';
  return new Set(list.split(',').map((name) => name.trim()).filter(Boolean));
}

describe("the HTML renderer's lean react-native", () => {
  it('exports every part of react-native the renderer reads', () => {
    const used = namesUsedOfReactNative();
    // Without this, a scan that matched nothing would pass the next check with an empty list.
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !namesExported().has(name))).toEqual([]);
  });

  it('exports only what react-native-web has', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const web = require('react-native-web') as Record<string, unknown>;
    expect([...namesExported()].filter((name) => web[name] === undefined)).toEqual([]);
  });
});

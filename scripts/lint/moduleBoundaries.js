// Lint rules for the app's module shape: which folder may import which, and only through its face.
//
// Units are the folders a boundary runs around: each `src/platform/<name>`, `src/shared`, `src/ui`,
// each `src/core/<name>`, each feature module `src/<name>` (its data) with its screens (`screens/` and the
// face `screens.ts`), each `src/pieces/<name>` (display pieces several modules' screens draw), and `src/app`.
// Layers, bottom to top:
//   shared (pure data, also read by the backend) → platform → ui kit → core → module data → pieces
//   → module screens → app.
// A file imports its own unit freely (a module's screens its own data too, never the reverse); another unit
// only through that unit's face, and only a unit of its own layer or one below. A module's data face is
// `index.ts`, its screens face `screens.ts`, which only `src/app` imports: a screen opens another module's
// screen by route name. `src/shared` has no face: each of its files is a leaf of its own, imported directly,
// so a bundle takes only the data it uses. Only `src/app` reaches a module's `storeWiring.ts` (the module's
// place in the store, free of screens). Test code may import any layer and a unit's `testing/` helpers,
// since nothing at run time loads it.
const fs = require('node:fs');
const path = require('node:path');

const DEFAULT_SRC = path.resolve(__dirname, '../../src');
const LAYERS = { shared: 0, platform: 1, ui: 2, core: 3, data: 4, pieces: 5, screens: 6, app: 7 };
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'];
const SOURCE = /\.[jt]sx?$/;
const isScreensFace = (name) => /^screens(\.(web|native))?\.[jt]sx?$/.test(name);

/**
 * The unit a file under `src` belongs to: the folder its boundary runs around, its layer, and a name for
 * messages; none outside `src`.
 */
function unitOf(src, file) {
  const relative = path.relative(src, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [top, second] = relative.split(path.sep);
  if (top === 'platform' || top === 'core' || top === 'pieces') {
    if (!second || SOURCE.test(second)) return { folder: path.join(src, top), layer: LAYERS[top], name: top };
    return { folder: path.join(src, top, second), layer: LAYERS[top], name: `${top}/${second}` };
  }
  if (top === 'shared' || top === 'ui' || top === 'app')
    return { folder: path.join(src, top), layer: LAYERS[top], name: top };
  if (SOURCE.test(top)) return undefined;
  const folder = path.join(src, top);
  const screens = second === 'screens' || isScreensFace(second);
  return screens
    ? { folder, module: top, layer: LAYERS.screens, name: `${top}'s screens` }
    : { folder, module: top, layer: LAYERS.data, name: top };
}

function resolve(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext)),
  ];
  return candidates.find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
}

const isTestCode = (src, file) =>
  /\.test\.[jt]sx?$/.test(file) || path.relative(src, file).split(path.sep).includes('testing');
const inFolder = (unit, target) => path.dirname(target) === unit.folder;
// The kit has a second face, `firstRoute.ts`: the part the first route draws, so the whole kit stays out of
// the entry bundle.
function isFace(src, unit, target) {
  const name = path.basename(target);
  if (!inFolder(unit, target)) return false;
  if (unit.layer === LAYERS.screens) return isScreensFace(name);
  return (
    /^index(\.(web|native))?\.[jt]sx?$/.test(name) ||
    (unit.folder === path.join(src, 'ui') && name === 'firstRoute.ts')
  );
}
const isStoreWiring = (unit, target) =>
  target.startsWith(unit.folder + path.sep) && /^storeWiring\.[jt]s$/.test(path.basename(target));
const isTestingHelper = (unit, target) =>
  path.relative(unit.folder, target).split(path.sep).includes('testing');

function checkImport(context, src, node, specifier) {
  if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
  const file = context.filename;
  const from = unitOf(src, file);
  if (!from) return;
  const target = resolve(file, specifier);
  if (!target) return;
  const to = unitOf(src, target);
  if (!to) return;
  const testCode = isTestCode(src, file);
  const report = (message) => context.report({ node, message });
  if (to.folder === from.folder) {
    // A module's screens read its data; its data never draws with its screens.
    if (!testCode && to.layer > from.layer)
      report(`${from.name} sits below ${to.name} and must not import it.`);
    return;
  }
  if (!testCode && to.layer > from.layer)
    return report(`${from.name} sits below ${to.name} and must not import it.`);
  if (to.layer === LAYERS.screens && from.layer !== LAYERS.app && !testCode) {
    return report(`Only src/app imports ${to.name}: open another module's screen by its route name.`);
  }
  if (isFace(src, to, target) || to.layer === LAYERS.shared) return;
  if (from.layer === LAYERS.app && isStoreWiring(to, target)) return;
  if (testCode && (isTestingHelper(to, target) || to.layer === LAYERS.app)) return;
  const face = to.layer === LAYERS.screens ? 'screens.ts' : 'index.ts';
  report(`Import ${to.name} through its ${face}, not ${path.relative(src, target)}.`);
}

const moduleBoundaries = {
  meta: {
    type: 'problem',
    // `src` points the rule at another tree, for its own tests.
    schema: [{ type: 'object', properties: { src: { type: 'string' } }, additionalProperties: false }],
  },
  create(context) {
    const src = context.options[0]?.src ?? DEFAULT_SRC;
    const check = (node, specifier) => checkImport(context, src, node, specifier);
    const fromSource = (node) => node.source && check(node, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      CallExpression(node) {
        const callee = node.callee;
        const named =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'jest' &&
            callee.property.type === 'Identifier' &&
            ['mock', 'requireActual'].includes(callee.property.name));
        const [first] = node.arguments;
        if (named && first && first.type === 'Literal') check(node, first.value);
      },
    };
  },
};

module.exports = { rules: { 'module-boundaries': moduleBoundaries } };

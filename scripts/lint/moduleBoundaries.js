// Lint rules for the app's module shape: which folder may import which, and only through its face.
//
// Units are the folders a boundary runs around: each `src/platform/<name>`, `src/shared`, `src/ui`,
// each `src/core/<name>`, each feature folder `src/<name>`, and `src/app`. Layers, bottom to top:
//   shared (pure data, also read by the backend) → platform → ui kit → core → features → app.
// A file imports its own unit freely; another unit only through that unit's `index.ts`, and only a
// unit of its own layer or one below. `src/shared` has no face: each of its files is a leaf of its own,
// imported directly, so a bundle takes only the data it uses. Only `src/app` reaches a feature's `storeWiring.ts` (the
// module's place in the store, free of screens). Test code may import any layer and a unit's
// `testing/` helpers, since nothing at run time loads it.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');
const LAYERS = { shared: 0, platform: 1, ui: 2, core: 3, feature: 4, app: 5 };
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'];

/** The unit a file under src/ belongs to: its folder and layer, or none outside src/. */
function unitOf(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [top, second] = relative.split(path.sep);
  if (top === 'platform' || top === 'core') {
    if (!second || /\.[jt]sx?$/.test(second)) return { folder: path.join(SRC, top), layer: LAYERS[top] };
    return { folder: path.join(SRC, top, second), layer: LAYERS[top] };
  }
  if (top === 'shared' || top === 'ui' || top === 'app') return { folder: path.join(SRC, top), layer: LAYERS[top] };
  if (/\.[jt]sx?$/.test(top)) return undefined;
  return { folder: path.join(SRC, top), layer: LAYERS.feature };
}

function resolve(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext))];
  return candidates.find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
}

const isTestCode = (file) => /\.test\.[jt]sx?$/.test(file) || file.split(path.sep).includes('testing');
// The kit has a second face, `firstRoute.ts`: the part the first route draws, so the whole kit stays out of
// the entry bundle.
const isFace = (unit, target) =>
  path.dirname(target) === unit.folder &&
  (/^index(\.(web|native))?\.[jt]sx?$/.test(path.basename(target)) ||
    (unit.folder === path.join(SRC, 'ui') && path.basename(target) === 'firstRoute.ts'));
const isStoreWiring = (unit, target) =>
  target.startsWith(unit.folder + path.sep) && /^storeWiring\.[jt]s$/.test(path.basename(target));
const isTestingHelper = (unit, target) =>
  path.relative(unit.folder, target).split(path.sep).includes('testing');

function checkImport(context, node, specifier) {
  if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
  const file = context.filename;
  const from = unitOf(file);
  if (!from) return;
  const target = resolve(file, specifier);
  if (!target) return;
  const to = unitOf(target);
  if (!to || to.folder === from.folder) return;
  const testCode = isTestCode(file);
  const name = path.relative(SRC, to.folder);
  if (!testCode && to.layer > from.layer) {
    context.report({ node, message: `${path.relative(SRC, from.folder)} sits below ${name} and must not import it.` });
    return;
  }
  if (isFace(to, target) || to.layer === LAYERS.shared) return;
  if (from.layer === LAYERS.app && isStoreWiring(to, target)) return;
  if (testCode && (isTestingHelper(to, target) || to.layer === LAYERS.app)) return;
  context.report({ node, message: `Import ${name} through its index.ts, not ${path.relative(SRC, target)}.` });
}

const moduleBoundaries = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const fromSource = (node) => node.source && checkImport(context, node, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && checkImport(context, node, node.source.value),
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
        if (named && first && first.type === 'Literal') checkImport(context, node, first.value);
      },
    };
  },
};

module.exports = { rules: { 'module-boundaries': moduleBoundaries } };

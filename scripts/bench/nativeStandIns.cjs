// The benchmarks run the app's store and sync code in plain Node. Loading it loads module faces whose
// other exports reach native-only packages (device storage, localisation, device details, the UI kit);
// no measured path calls them, so here each (and each asset file) is an inert stand-in that only has to load.
const Module = require('node:module');

const NATIVE_ONLY = /^(react-native|react-native-[a-z-]+|@react-native(-[a-z]+)?\/[a-z-]+|expo-[a-z-]+|@expo\/[a-z-]+)(\/.*)?$/;

function inert() {
  const target = function () {};
  const proxy = new Proxy(target, {
    get: (_target, key) => {
      if (key === '__esModule') return true;
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === 'then') return undefined;
      return proxy;
    },
    apply: () => proxy,
    construct: () => proxy,
    // A bundler's interop copies a module into an object made from its prototype: answer from there too.
    getPrototypeOf: () => inheritedFrom,
  });
  const inheritedFrom = new Proxy({}, { get: (_target, key) => (key === 'then' ? undefined : proxy) });
  return proxy;
}

// Pictures, fonts, videos and sounds the screens name; a bundler turns them into references.
const ASSET = /\.(png|jpe?g|gif|webp|ttf|otf|mp4|mov|wav|mp3)$/;

const STAND_IN = '\0native-stand-in';
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (NATIVE_ONLY.test(request) || ASSET.test(request)) return STAND_IN;
  return resolveFilename.call(this, request, parent, ...rest);
};
const load = Module._load;
Module._load = function (request, parent, ...rest) {
  if (NATIVE_ONLY.test(request) || ASSET.test(request)) return inert();
  return load.call(this, request, parent, ...rest);
};
globalThis.__DEV__ = false;

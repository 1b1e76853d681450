// The phone's device key-value storage (what the app keeps with AsyncStorage) in a file of the phone's
// folder (CONVERGENCE_PHONE_DIR), so a phone started again over its folder finds its keys as it left them.
const fs = require('node:fs');
const path = require('node:path');
const Module = require('node:module');

const PACKAGE = '@react-native-async-storage/async-storage';
const file = path.join(process.env.CONVERGENCE_PHONE_DIR ?? '.', 'device-keys.json');

function read() {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

function write(keys) {
  fs.writeFileSync(`${file}.tmp`, JSON.stringify(keys));
  fs.renameSync(`${file}.tmp`, file);
}

const storage = {
  getItem: async (key) => read()[key] ?? null,
  setItem: async (key, value) => write({ ...read(), [key]: String(value) }),
  removeItem: async (key) => {
    const keys = read();
    delete keys[key];
    write(keys);
  },
  getAllKeys: async () => Object.keys(read()),
  multiRemove: async (names) => {
    const keys = read();
    for (const name of names) delete keys[name];
    write(keys);
  },
  clear: async () => write({}),
};
const face = { __esModule: true, default: storage, ...storage };

const load = Module._load;
Module._load = function (request, parent, ...rest) {
  if (request === PACKAGE) return face;
  return load.call(this, request, parent, ...rest);
};

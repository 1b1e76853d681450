// As a phone's bundler does: a module with a file of its own for phones (`name.native.ts` beside
// `name.ts`) loads that file, so plain Node runs what a phone runs.
const fs = require('node:fs');
const Module = require('node:module');

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  const found = resolveFilename.call(this, request, parent, ...rest);
  if (typeof found !== 'string' || !/\.tsx?$/.test(found) || /\.native\.tsx?$/.test(found)) return found;
  const native = found.replace(/\.(tsx?)$/, '.native.$1');
  return fs.existsSync(native) ? native : found;
};

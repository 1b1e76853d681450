// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the export, which the backend
// serves by the browser's Accept-Encoding. Pictures, clips and WOFF2 fonts are compressed already.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const TEXT_EXTENSIONS = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.webmanifest',
  '.ico',
  '.ttf',
  '.otf',
  '.eot',
]);

export function listFiles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...listFiles(full));
    else found.push(full);
  }
  return found;
}

function brotli(bytes, extension) {
  const mode = extension === '.ttf' || extension === '.otf' || extension === '.eot' || extension === '.ico'
    ? zlib.constants.BROTLI_MODE_FONT
    : zlib.constants.BROTLI_MODE_TEXT;
  return zlib.brotliCompressSync(bytes, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_MODE]: mode,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

/** Compresses every text file under distDir; returns the files it compressed with their sizes. */
export function compressTextAssets(distDir) {
  const written = [];
  for (const file of listFiles(distDir)) {
    const extension = path.extname(file).toLowerCase();
    if (!TEXT_EXTENSIONS.has(extension)) continue;
    const bytes = fs.readFileSync(file);
    const br = brotli(bytes, extension);
    const gz = zlib.gzipSync(bytes, { level: zlib.constants.Z_BEST_COMPRESSION });
    fs.writeFileSync(`${file}.br`, br);
    fs.writeFileSync(`${file}.gz`, gz);
    written.push({ file: path.relative(distDir, file), raw: bytes.length, br: br.length, gzip: gz.length });
  }
  return written;
}

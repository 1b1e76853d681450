// Export the web app once for the whole run (skipped when the export is current).
// E2E_DIST_DIR lets parallel runs export into folders of their own.
const path = require('node:path');

module.exports = async function globalSetup() {
  const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
  const root = path.resolve(__dirname, '..');
  ensureWebBuild({
    root,
    distDir: path.resolve(root, process.env.E2E_DIST_DIR ?? 'dist'),
    log: (line) => process.stdout.write(`${line}\n`),
  });
};

// Export the web app once for the whole run (skipped when dist/ is current).
const path = require('node:path');

module.exports = async function globalSetup() {
  const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
  ensureWebBuild({ root: path.resolve(__dirname, '..'), log: (line) => process.stdout.write(`${line}\n`) });
};

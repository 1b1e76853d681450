// `npm run seed` fills what the catalogue lacks in DATA_DIR; `npm run seed -- --reset` rebuilds it.
import { readSettings } from '../config';
import { MIGRATIONS } from '../migrations';
import { openDatabase } from '../storage/database';
import { loadSeed, resetSeed } from './loader';

function main(): void {
  const options = process.argv.slice(2);
  // Anything but an exact `--reset` is refused before the settings are read or the database is
  // opened, so a mistyped option cannot change data. Repeating `--reset` passes.
  const unknown = options.filter((option) => option !== '--reset');
  if (unknown.length > 0) {
    process.stderr.write(`Unknown option ${unknown.join(' ')}. Usage: npm run seed [-- --reset]\n`);
    process.exit(2);
  }
  const reset = options.includes('--reset');
  const settings = readSettings();
  const db = openDatabase(settings.dataDir, MIGRATIONS);
  const started = Date.now();
  try {
    const filled = reset ? resetSeed(db) : loadSeed(db);
    process.stdout.write(
      `Seed catalogue ${reset ? 'rebuilt' : 'loaded'} in ${settings.dataDir}: ${filled.length} part(s) filled in ${Date.now() - started} ms.\n`,
    );
  } finally {
    // Runs on failure too: an error from the seed closes the database first, then ends the process
    // unhandled.
    db.close();
  }
}

main();

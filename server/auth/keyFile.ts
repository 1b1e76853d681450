import fs from 'node:fs';
import path from 'node:path';

/**
 * The text of a key kept in the data folder, written by `create` at the first start (readable by this user
 * only) so the key survives restarts and never sits in the repository.
 */
export function readOrCreateKeyFile(file: string, create: () => string): string {
  if (!fs.existsSync(file)) {
    fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
    const temporary = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, create(), { mode: 0o600 });
    try {
      // A second process starting at the same moment keeps the key that landed first.
      fs.linkSync(temporary, file);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    } finally {
      fs.unlinkSync(temporary);
    }
  }
  return fs.readFileSync(file, 'utf8');
}

/*
 * Checks the permission bits that the backend leaves on its data folder, on a real file system.
 * One test drives a running server through a sign-up, a sign-in and an upload, so that the
 * database, the keys and a stored blob exist before the modes are read. The other prepares a
 * folder and database with wider modes and only opens the database.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { FileStoreAuth } from '../../src/platform/files/authClient';
import { StorageClient } from '../../src/platform/files/storageClient';
import { DEFAULT_PROVIDER_ID } from '../files/settings';
import { signUpMember } from '../files/testing/signUpMember';
import { startTestServer } from '../testing/testServer';
import { MIGRATIONS } from '../migrations';
import { DATABASE_FILE, openDatabase } from './database';

/** The permission bits of every folder and file under `root`, by path relative to it. */
function modesUnder(root: string): Record<string, string> {
  // The mask drops the file-type bits, so a folder's 0o40700 reads as '700'.
  const modes: Record<string, string> = { '.': (fs.statSync(root).mode & 0o777).toString(8) };
  for (const entry of fs.readdirSync(root, { recursive: true, withFileTypes: true })) {
    const full = path.join(entry.parentPath, entry.name);
    modes[path.relative(root, full)] = (fs.statSync(full).mode & 0o777).toString(8);
  }
  return modes;
}

/**
 * The tests use a `data` folder inside this parent, so the first test's backend has to create it
 * itself.
 */
const newParent = () => fs.mkdtempSync(path.join(os.tmpdir(), 'brisko-data-'));

describe('the data folder', () => {
  it('holds only folders of mode 700 and files of mode 600 once the backend has written to it', async () => {
    const dataDir = path.join(newParent(), 'data');
    const server = await startTestServer({ dataDir, logRequests: false });
    try {
      const member = await signUpMember(server.baseUrl);
      const auth = new FileStoreAuth({
        endpoint: `${server.baseUrl}/files`,
        providerId: DEFAULT_PROVIDER_ID,
      });
      const { uid } = await auth.signInWithIdToken(member.idToken);
      const storage = new StorageClient({
        endpoint: `${server.baseUrl}/files`,
        bucket: 'brisko-local.appspot.com',
        getToken: () => auth.getIdToken(),
      });
      await storage.upload(
        `users/${uid}/photo.jpg`,
        new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1])], { type: 'image/jpeg' }),
      );

      // Read while the server still runs: SQLite removes the `-wal` file when the last connection
      // closes cleanly.
      const modes = modesUnder(dataDir);
      expect(Object.keys(modes)).toEqual(
        expect.arrayContaining([DATABASE_FILE, `${DATABASE_FILE}-wal`, 'keys', 'files/blobs']),
      );
      for (const [entry, mode] of Object.entries(modes)) {
        // The path is compared along with the mode so that a failure names the entry.
        expect([entry, mode]).toEqual([
          entry,
          fs.statSync(path.join(dataDir, entry)).isDirectory() ? '700' : '600',
        ]);
      }
    } finally {
      await server.close();
    }
  });

  it('closes up a folder and a database left open to others by an earlier start', () => {
    const dataDir = path.join(newParent(), 'data');
    fs.mkdirSync(dataDir, { mode: 0o755 });
    // The umask can narrow the mode given to `mkdirSync`; chmod sets it exactly.
    fs.chmodSync(dataDir, 0o755);
    fs.writeFileSync(path.join(dataDir, DATABASE_FILE), '', { mode: 0o644 });
    fs.chmodSync(path.join(dataDir, DATABASE_FILE), 0o644);
    // SQLite accepts the empty file as a new database. Closing it removes the journal files, which
    // is why the exact match below lists only two entries.
    openDatabase(dataDir, MIGRATIONS).close();
    expect(modesUnder(dataDir)).toEqual({ '.': '700', [DATABASE_FILE]: '600' });
  });
});

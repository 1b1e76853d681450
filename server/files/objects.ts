/*
 * Keeps members' files in two halves: a row in files_objects that describes each file, and the
 * bytes in a file of their own on disk, tied together by blobId. Callers hand put an already
 * parsed ObjectPath, and later reach the bytes through a row from find or list. Each write or
 * delete touches disk and table in an order that avoids a row naming missing bytes. Account
 * removal is split: forgetOwnedBy drops the rows, and the caller passes its answer to deleteBlobs
 * after the commit.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { SqlDatabase } from '../storage/database';
import type { ObjectPath } from './objectPaths';

export interface StoredObject {
  bucket: string;
  path: string;
  ownerUid: string;
  /**
   * Name of the file in the blob directory: 16 random bytes as 32 hex digits, new on every put, so
   * a replacement never overwrites the old bytes in place.
   */
  blobId: string;
  contentType: string;
  size: number;
  md5Hash: string;
  customMetadata: Record<string, string>;
  /**
   * Made anew on every put, so download addresses given out for the earlier content stop matching
   * once a file is replaced.
   */
  downloadToken: string;
  generation: string;
  /**
   * Survives a replacement: the upsert in put leaves created_at as it was and moves only
   * updated_at.
   */
  createdAt: string;
  updatedAt: string;
}

interface ObjectRow {
  bucket: string;
  path: string;
  owner_uid: string;
  blob_id: string;
  content_type: string;
  size: number;
  md5_hash: string;
  /**
   * JSON text, written by put and parsed again in toObject.
   */
  custom_metadata: string;
  download_token: string;
  generation: string;
  created_at: string;
  updated_at: string;
}

const toObject = (row: ObjectRow): StoredObject => ({
  bucket: row.bucket,
  path: row.path,
  ownerUid: row.owner_uid,
  blobId: row.blob_id,
  contentType: row.content_type,
  size: row.size,
  md5Hash: row.md5_hash,
  customMetadata: JSON.parse(row.custom_metadata) as Record<string, string>,
  downloadToken: row.download_token,
  generation: row.generation,
  createdAt: row.created_at,
  updatedAt: row.updated_at,
});

/**
 * Files' bytes live under DATA_DIR/files/blobs under names the backend makes up, never under the member's
 * path, so no path a member sends can reach the disk.
 */
export class ObjectStore {
  private readonly blobDir: string;

  constructor(
    private readonly db: SqlDatabase,
    dataDir: string,
  ) {
    this.blobDir = path.join(dataDir, 'files', 'blobs');
    // With recursive set, a directory that already exists is no error, so every start can run
    // this.
    fs.mkdirSync(this.blobDir, { recursive: true, mode: 0o700 });
  }

  find(bucket: string, objectPath: string): StoredObject | undefined {
    const row = this.db.prepare('SELECT * FROM files_objects WHERE bucket = ? AND path = ?').get(bucket, objectPath) as
      | ObjectRow
      | undefined;
    return row && toObject(row);
  }

  /** Stores (or replaces) a file; the bytes are on disk before the row that names them. */
  put(
    bucket: string,
    target: ObjectPath,
    bytes: Buffer,
    contentType: string,
    customMetadata: Record<string, string>,
  ): StoredObject {
    const blobId = crypto.randomBytes(16).toString('hex');
    const blobFile = this.blobFile(blobId);
    // The bytes go to a .tmp name first and are renamed when complete, so a file under its final
    // blob name is never half written.
    const temporary = `${blobFile}.tmp`;
    fs.writeFileSync(temporary, bytes, { mode: 0o600 });
    fs.renameSync(temporary, blobFile);
    const now = new Date().toISOString();
    let replaced: StoredObject | undefined;
    try {
      // Reading the old row and writing the new one share a transaction, so the row returned is
      // the very one replaced and its blob is the one to remove.
      replaced = this.db.transaction(() => {
        const previous = this.find(bucket, target.path);
        this.db
          .prepare(
            `INSERT INTO files_objects (bucket, path, owner_uid, blob_id, content_type, size, md5_hash, custom_metadata,
               download_token, generation, created_at, updated_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
             ON CONFLICT (bucket, path) DO UPDATE SET blob_id = excluded.blob_id, content_type = excluded.content_type,
               size = excluded.size, md5_hash = excluded.md5_hash, custom_metadata = excluded.custom_metadata,
               download_token = excluded.download_token, generation = excluded.generation, updated_at = excluded.updated_at`,
          )
          .run(
            bucket,
            target.path,
            target.ownerUid,
            blobId,
            contentType,
            bytes.length,
            crypto.createHash('md5').update(bytes).digest('base64'),
            JSON.stringify(customMetadata),
            crypto.randomUUID(),
            String(Date.now() * 1000 + crypto.randomInt(1000)),
            now,
            now,
          );
        return previous;
      })();
    } catch (error) {
      // The row was rolled back, so nothing names the new bytes; an earlier version of the file,
      // if there was one, keeps its row and its blob.
      fs.rmSync(blobFile, { force: true });
      throw error;
    }
    // The old bytes go only after the commit. Removed any earlier, a rollback would bring back a
    // row whose file is gone.
    if (replaced) fs.rmSync(this.blobFile(replaced.blobId), { force: true });
    // Read back rather than built from the arguments, because a replaced file keeps its first
    // created_at.
    return this.find(bucket, target.path) as StoredObject;
  }

  /** Files directly in a folder, by name, from after `startAfter`. */
  list(bucket: string, folder: string, limit: number, startAfter = ''): StoredObject[] {
    // Matches the folder by its length instead of LIKE, so no character acts as a wildcard. For a
    // folder of 27 characters, the first 27 must equal it and the rest, from character 28, must
    // hold no further slash. An empty startAfter sorts before every path and so starts at the
    // beginning.
    const rows = this.db
      .prepare(
        `SELECT * FROM files_objects
         WHERE bucket = ? AND substr(path, 1, ?) = ? AND instr(substr(path, ? + 1), '/') = 0 AND path > ?
         ORDER BY path LIMIT ?`,
      )
      .all(bucket, folder.length, folder, folder.length, startAfter, limit) as ObjectRow[];
    return rows.map(toObject);
  }

  delete(bucket: string, objectPath: string): boolean {
    const found = this.find(bucket, objectPath);
    if (!found) return false;
    // The row goes first: a failure between the two steps leaves an unused file on disk, not a row
    // that points at nothing.
    this.db.prepare('DELETE FROM files_objects WHERE bucket = ? AND path = ?').run(bucket, objectPath);
    fs.rmSync(this.blobFile(found.blobId), { force: true });
    return true;
  }

  /**
   * Forgets every file of one member, in every bucket and folder (for account removal), and answers the
   * bytes to delete once that is committed.
   */
  forgetOwnedBy(ownerUid: string): string[] {
    const rows = this.db.prepare('DELETE FROM files_objects WHERE owner_uid = ? RETURNING blob_id').all(ownerUid) as {
      blob_id: string;
    }[];
    return rows.map((row) => row.blob_id);
  }

  /**
   * Takes the ids forgetOwnedBy returned. A file already gone is no error, so the same list can be
   * run again after an interruption.
   */
  deleteBlobs(blobIds: readonly string[]): void {
    for (const blobId of blobIds) fs.rmSync(this.blobFile(blobId), { force: true });
  }

  read(object: StoredObject): Buffer {
    return fs.readFileSync(this.blobFile(object.blobId));
  }

  private blobFile(blobId: string): string {
    return path.join(this.blobDir, blobId);
  }
}

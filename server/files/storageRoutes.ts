/*
 * Serves upload, listing, reading and deletion of members' files. checkToken runs first and leaves
 * the caller's uid in callers; the route then fetches it through caller and compares it with the
 * owner that the parsed path names. Uploads and deletions need the caller to be that owner,
 * listings and reads go through checkRead, and a download address is judged by its token alone.
 * Routes throw their refusals, and handle turns them into storage error answers.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { addLogFields } from '../http/logging';
import type { SqlDatabase } from '../storage/database';
import { findAccount, liveAccount } from './accounts';
import type { FileStoreTokens } from './fileStoreTokens';
import { authorizationToken } from './memberIdentity';
import { parseFolderPrefix, parseObjectPath, PathError, type FolderKind } from './objectPaths';
import type { ObjectStore } from './objects';
import { objectResource, storageError } from './resources';
import { checkUpload, readMultipartUpload, UploadError, type Upload } from './uploads';

/** Whether a member has shared their progress folder with other members; keyed by the member's directory id. */
export type ProgressSharing = (ownerDirectorySub: string) => boolean | Promise<boolean>;

export interface StorageDependencies {
  db: SqlDatabase;
  objects: ObjectStore;
  tokens: FileStoreTokens;
  maxUploadBytes: number;
  progressFolderIsShared: ProgressSharing;
}

/**
 * Allows 3 to 222 characters: one at each end, which must be a letter or digit, and 1 to 220
 * between them.
 */
const BUCKET = /^[a-z0-9][a-z0-9._-]{1,220}[a-z0-9]$/;
const MAX_LIST_RESULTS = 1000;

type Params = { bucket: string; '*'?: string };

/**
 * A refusal with its HTTP status, thrown from any depth of a route and answered by handle.
 */
class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

const NOT_SIGNED_IN = new Refusal(401, 'Sign in to the file store first: the request has no valid file-store token');
const NOT_YOURS = new Refusal(403, 'Permission denied: a member may write only in their own folders');
const NOT_SHARED = new Refusal(403, 'Permission denied: this folder is not shared with you');

/**
 * All three conditions count: a GET with a token but without alt=media still has to pass the
 * normal sign-in check.
 */
const isDownloadByAddress = (request: FastifyRequest): boolean => {
  const query = request.query as Record<string, string | undefined>;
  return request.method === 'GET' && query.alt === 'media' && query.token !== undefined;
};

export function registerStorageRoutes(scope: FastifyInstance, deps: StorageDependencies): void {
  const { db, objects, tokens } = deps;
  // Keyed weakly by request, so an entry can go away with its request and needs no cleanup.
  const callers = new WeakMap<FastifyRequest, string>();

  // Runs before the body is read, so a request without a live file-store token is answered before any of its
  // body is parsed or kept. A download address carries its own token instead, checked by the route.
  async function checkToken(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
    if (isDownloadByAddress(request)) return undefined;
    const token = authorizationToken(request, ['Firebase', 'Bearer']);
    const claimed = token === undefined ? undefined : await tokens.verify(token);
    const account = claimed && liveAccount(db, claimed);
    // A missing token, one that fails verification and one without a live account all get the same
    // 401.
    if (!account) {
      addLogFields(request, { refused: NOT_SIGNED_IN.statusCode });
      return reply.code(NOT_SIGNED_IN.statusCode).send(storageError(NOT_SIGNED_IN.statusCode, NOT_SIGNED_IN.message));
    }
    addLogFields(request, { fileStoreUid: account.uid });
    callers.set(request, account.uid);
    return undefined;
  }
  const signedIn = { onRequest: checkToken };

  // Throws when checkToken let the request through without a sign-in. That happens to a listing
  // sent with alt=media and a token: it looks like a download address, skips the check and is
  // refused here.
  function caller(request: FastifyRequest): string {
    const uid = callers.get(request);
    if (uid === undefined) throw NOT_SIGNED_IN;
    return uid;
  }

  async function checkRead(callerUid: string, target: { kind: FolderKind; ownerUid: string }): Promise<void> {
    if (target.ownerUid === callerUid) return;
    // Custom-meal and group-chat images reach others only through their download addresses.
    const owner = target.kind === 'member' ? findAccount(db, target.ownerUid) : undefined;
    // For a shared folder kind the owner was left undefined above, so the refusal comes without
    // asking about progress sharing. In a member folder the switch opens every file, as the path
    // alone does not tell an avatar from a progress entry.
    if (!owner || !(await deps.progressFolderIsShared(owner.directorySub))) throw NOT_SHARED;
  }

  function bucketOf(request: FastifyRequest): string {
    const { bucket } = request.params as Params;
    if (!BUCKET.test(bucket)) throw new Refusal(400, 'Invalid bucket name');
    return bucket;
  }

  // Wraps each route so that expected failures become answers. Anything else is rethrown and ends
  // in the scope's error handler.
  const handle =
    (run: (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply>) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        return await run(request, reply);
      } catch (error) {
        if (error instanceof Refusal || error instanceof UploadError) {
          addLogFields(request, { refused: error.statusCode });
          return reply.code(error.statusCode).send(storageError(error.statusCode, error.message));
        }
        if (error instanceof PathError) return reply.code(400).send(storageError(400, `Invalid path: ${error.message}`));
        throw error;
      }
    };

  scope.post(
    '/files/v0/b/:bucket/o',
    signedIn,
    handle(async (request, reply) => {
      const bucket = bucketOf(request);
      const uid = caller(request);
      const query = request.query as Record<string, string | undefined>;
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const contentType = request.headers['content-type'] ?? '';
      // A multipart body carries metadata and file together; any other body is the file itself,
      // with the request's content type as its declared type.
      const upload: Upload = contentType.startsWith('multipart/')
        ? readMultipartUpload(body, contentType)
        : { customMetadata: {}, declaredType: contentType, bytes: body };
      // The name in the query wins over one inside the multipart metadata.
      const name = query.name ?? upload.name;
      if (name === undefined) throw new UploadError('The upload names no path');
      const target = parseObjectPath(name);
      // Ownership is settled before the content is checked, and both come before put, so a refused
      // upload leaves no row and no blob.
      if (target.ownerUid !== uid) throw NOT_YOURS;
      // The type stored, and later served, is the one checkUpload returns, not the declared one.
      const storedType = checkUpload(upload, deps.maxUploadBytes);
      const stored = objects.put(bucket, target, upload.bytes, storedType, upload.customMetadata);
      addLogFields(request, { bytes: stored.size });
      return reply.send(objectResource(stored, true));
    }),
  );

  scope.get(
    '/files/v0/b/:bucket/o',
    signedIn,
    handle(async (request, reply) => {
      const bucket = bucketOf(request);
      const uid = caller(request);
      const query = request.query as Record<string, string | undefined>;
      // Listings are always one level deep, so a missing delimiter and "/" give the same result.
      if (query.delimiter !== undefined && query.delimiter !== '/') throw new Refusal(400, 'The only delimiter is "/"');
      const folder = parseFolderPrefix(query.prefix ?? '');
      await checkRead(uid, folder);
      const requested = Number(query.maxResults);
      // A missing, zero, negative or fractional maxResults gives 1000; 20 stays 20 and 5000 is cut
      // to 1000.
      const limit = Number.isInteger(requested) && requested > 0 ? Math.min(requested, MAX_LIST_RESULTS) : MAX_LIST_RESULTS;
      // The page token is the last path of the previous page in base64url. It only moves the
      // starting point, since list still keeps to the checked folder.
      const startAfter = query.pageToken ? Buffer.from(query.pageToken, 'base64url').toString('utf8') : '';
      // One row more than the page holds shows whether another page follows. With a limit of 2 and
      // files a, b and c, three rows come back, a and b are sent and the token names b; the next
      // call finds only c and gives no token.
      const found = objects.list(bucket, folder.folder, limit + 1, startAfter);
      const page = found.slice(0, limit);
      const last = page.at(-1);
      return reply.send({
        prefixes: [],
        items: page.map((object) => ({ name: object.path, bucket })),
        ...(found.length > limit && last ? { nextPageToken: Buffer.from(last.path).toString('base64url') } : {}),
      });
    }),
  );

  scope.get(
    '/files/v0/b/:bucket/o/*',
    signedIn,
    handle(async (request, reply) => {
      const bucket = bucketOf(request);
      const target = parseObjectPath((request.params as Params)['*'] ?? '');
      const query = request.query as Record<string, string | undefined>;
      const stored = objects.find(bucket, target.path);
      // A download address carries its own token and opens the file for whoever holds the address.
      if (isDownloadByAddress(request)) {
        // A missing file and a wrong token get the same answer, so the address does not reveal
        // whether the file exists.
        if (!stored || stored.downloadToken !== query.token) throw new Refusal(403, 'Permission denied: the download token does not match');
        return sendContent(reply, stored.contentType, objects.read(stored));
      }
      await checkRead(caller(request), target);
      // Comes after checkRead, so a caller without access gets 403 whether or not the file exists.
      if (!stored) throw new Refusal(404, 'Not Found.');
      if (query.alt === 'media') return sendContent(reply, stored.contentType, objects.read(stored));
      return reply.send(objectResource(stored, true));
    }),
  );

  scope.delete(
    '/files/v0/b/:bucket/o/*',
    signedIn,
    handle(async (request, reply) => {
      const bucket = bucketOf(request);
      const uid = caller(request);
      const target = parseObjectPath((request.params as Params)['*'] ?? '');
      if (target.ownerUid !== uid) throw NOT_YOURS;
      if (!objects.delete(bucket, target.path)) throw new Refusal(404, 'Not Found.');
      return reply.code(204).send();
    }),
  );
}

/**
 * Lets the receiver's own cache reuse the bytes for an hour but keeps them out of shared caches;
 * nosniff holds browsers to the stored type.
 */
function sendContent(reply: FastifyReply, contentType: string, bytes: Buffer): FastifyReply {
  return reply
    .type(contentType)
    .header('Cache-Control', 'private, max-age=3600')
    .header('X-Content-Type-Options', 'nosniff')
    .send(bytes);
}

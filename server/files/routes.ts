/*
 * Assembles the file store and hangs its routes on the app inside a scope of their own. Sign-in
 * and storage routes share one FileStoreTokens, so the tokens the first signs are the ones the
 * second verifies. The scope also fixes how bodies arrive, as raw bytes, and how errors leave, in
 * the storage error shape.
 */
import type { FastifyError, FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { FileStoreTokens } from './fileStoreTokens';
import { memberIdTokenVerifier, type IdTokenVerifier } from './memberIdentity';
import { ObjectStore } from './objects';
import { profileSharesProgress } from './progressSharing';
import { storageError } from './resources';
import { readFilesSettings, type FilesSettings } from './settings';
import { registerSignInRoutes } from './signInRoutes';
import { registerStorageRoutes, type ProgressSharing } from './storageRoutes';
import { tooLarge } from './uploads';

/**
 * Each option that is left out falls back to the real thing: settings from the environment, the
 * directory's verifier, the member's profile.
 */
export interface FilesOptions {
  settings?: FilesSettings;
  verifyIdToken?: IdTokenVerifier;
  /** Defaults to the member's profile switch `permissions.progressInfo`. */
  progressFolderIsShared?: ProgressSharing;
}

// Room for the metadata part and the multipart framing around a file of the largest allowed size.
const FRAMING_BYTES = 256 * 1024;

/** The file store (`/files/v0/b/...`) and its sign-in (`/files/identitytoolkit/...`, `/files/securetoken/...`). */
export async function registerFiles(app: FastifyInstance, context: ServerContext, options: FilesOptions = {}): Promise<void> {
  const settings = options.settings ?? readFilesSettings();
  const tokens = FileStoreTokens.load(context.settings.dataDir);
  const objects = new ObjectStore(context.db, context.settings.dataDir);

  // Registering a nested scope keeps the parser and error handler changes below away from the rest
  // of the app.
  await app.register(async (scope) => {
    // Without this, the built-in JSON and text parsers would still take their own types ahead of
    // the catch-all, and an uploaded JSON body would reach the routes parsed instead of as a
    // Buffer.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: settings.maxUploadBytes + FRAMING_BYTES }, (_request, body, done) =>
      done(null, body),
    );
    scope.setErrorHandler((error: FastifyError, _request, reply) => {
      if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
        return reply.code(413).send(storageError(413, tooLarge(settings.maxUploadBytes).message));
      }
      // Only client errors keep their status and message. An error without a status, or with one
      // such as 503, is answered as 500 with a fixed text, so internal details stay out of the
      // answer.
      const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
      return reply.code(status).send(storageError(status, status === 500 ? 'Internal error' : error.message));
    });
    registerSignInRoutes(scope, {
      db: context.db,
      tokens,
      verifyIdToken: options.verifyIdToken ?? memberIdTokenVerifier(context),
      providerId: settings.providerId,
    });
    registerStorageRoutes(scope, {
      db: context.db,
      objects,
      tokens,
      maxUploadBytes: settings.maxUploadBytes,
      progressFolderIsShared: options.progressFolderIsShared ?? ((sub) => profileSharesProgress(context.db, sub)),
    });
  });
}

import crypto from 'node:crypto';
import path from 'node:path';

import { jwtVerify, SignJWT } from 'jose';

import { readOrCreateKeyFile } from '../auth/keyFile';

export const FILE_STORE_TOKEN_SECONDS = 3600;
const ISSUER = 'brisko-file-store';
const AUDIENCE = 'brisko-file-store';
const KEY_FILE = path.join('keys', 'file-store-token-key');

/** Signs and checks the file store's own id tokens (HS256, one hour), with a key kept in the data folder. */
export class FileStoreTokens {
  private constructor(private readonly key: Uint8Array) {}

  static load(dataDir: string): FileStoreTokens {
    return new FileStoreTokens(loadOrCreateKey(path.join(dataDir, KEY_FILE)));
  }

  sign(uid: string, providerId: string): Promise<string> {
    return new SignJWT({ user_id: uid, firebase: { sign_in_provider: providerId } })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(uid)
      .setJti(crypto.randomUUID())
      .setIssuer(ISSUER)
      .setAudience(AUDIENCE)
      .setIssuedAt()
      .setExpirationTime(`${FILE_STORE_TOKEN_SECONDS}s`)
      .sign(this.key);
  }

  /** The uid the token was issued to; undefined for a bad or expired token. */
  async verify(token: string): Promise<string | undefined> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'], issuer: ISSUER, audience: AUDIENCE });
      return typeof payload.sub === 'string' ? payload.sub : undefined;
    } catch {
      return undefined;
    }
  }
}

function loadOrCreateKey(file: string): Uint8Array {
  const text = readOrCreateKeyFile(file, () => crypto.randomBytes(32).toString('base64'));
  return new Uint8Array(Buffer.from(text, 'base64'));
}

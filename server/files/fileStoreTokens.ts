import crypto from 'node:crypto';
import path from 'node:path';

import { jwtVerify, SignJWT } from 'jose';

import { readOrCreateKeyFile } from '../auth/keyFile';

export const FILE_STORE_TOKEN_SECONDS = 3600;
const ISSUER = 'brisko-file-store';
const AUDIENCE = 'brisko-file-store';
const KEY_FILE = path.join('keys', 'file-store-token-key');
/** The claim naming the directory sign-in a token descends from. */
const SIGN_IN_CLAIM = 'directory_sign_in';

export interface FileStoreCaller {
  uid: string;
  /** The directory sign-in (its session id) the file-store sign-in was made with. */
  directorySignIn: string;
}

/** Signs and checks the file store's own id tokens (HS256, one hour), with a key kept in the data folder. */
export class FileStoreTokens {
  private constructor(private readonly key: Uint8Array) {}

  static load(dataDir: string): FileStoreTokens {
    return new FileStoreTokens(loadOrCreateKey(path.join(dataDir, KEY_FILE)));
  }

  sign(caller: FileStoreCaller, providerId: string): Promise<string> {
    return new SignJWT({
      user_id: caller.uid,
      firebase: { sign_in_provider: providerId },
      [SIGN_IN_CLAIM]: caller.directorySignIn,
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(caller.uid)
      .setJti(crypto.randomUUID())
      .setIssuer(ISSUER)
      .setAudience(AUDIENCE)
      .setIssuedAt()
      .setExpirationTime(`${FILE_STORE_TOKEN_SECONDS}s`)
      .sign(this.key);
  }

  /** Who the token was issued to; undefined for a bad or expired token. It does not say the sign-in is live. */
  async verify(token: string): Promise<FileStoreCaller | undefined> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'], issuer: ISSUER, audience: AUDIENCE });
      const signIn = payload[SIGN_IN_CLAIM];
      return typeof payload.sub === 'string' && typeof signIn === 'string'
        ? { uid: payload.sub, directorySignIn: signIn }
        : undefined;
    } catch {
      return undefined;
    }
  }
}

function loadOrCreateKey(file: string): Uint8Array {
  const text = readOrCreateKeyFile(file, () => crypto.randomBytes(32).toString('base64'));
  return new Uint8Array(Buffer.from(text, 'base64'));
}

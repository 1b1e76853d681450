import crypto, { type KeyObject } from 'node:crypto';
import path from 'node:path';

import { readOrCreateKeyFile } from './keyFile';

export interface SigningKey {
  kid: string;
  privateKey: KeyObject;
  publicKey: KeyObject;
}

const KEY_FILE = path.join('keys', 'token-signing-key.json');

/** The key that signs the directory's tokens, made at the first start so tokens stay valid across restarts. */
export function loadOrCreateSigningKey(dataDir: string): SigningKey {
  const text = readOrCreateKeyFile(path.join(dataDir, KEY_FILE), () => {
    const { privateKey } = crypto.generateKeyPairSync('ec', { namedCurve: 'P-256' });
    return JSON.stringify({ kid: crypto.randomUUID(), jwk: privateKey.export({ format: 'jwk' }) });
  });
  const stored = JSON.parse(text) as { kid: string; jwk: crypto.JsonWebKey };
  const privateKey = crypto.createPrivateKey({ key: stored.jwk, format: 'jwk' });
  return { kid: stored.kid, privateKey, publicKey: crypto.createPublicKey(privateKey) };
}

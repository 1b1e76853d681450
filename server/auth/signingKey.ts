import crypto, { type KeyObject } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface SigningKey {
  kid: string;
  privateKey: KeyObject;
  publicKey: KeyObject;
}

const KEY_FILE = path.join('keys', 'token-signing-key.json');

/**
 * The key that signs the directory's tokens: made at the first start and kept in the data folder (readable
 * by this user only), so tokens stay valid across restarts and no key ever sits in the repository.
 */
export function loadOrCreateSigningKey(dataDir: string): SigningKey {
  const file = path.join(dataDir, KEY_FILE);
  if (!fs.existsSync(file)) writeNewKey(file);
  const stored = JSON.parse(fs.readFileSync(file, 'utf8')) as { kid: string; jwk: crypto.JsonWebKey };
  const privateKey = crypto.createPrivateKey({ key: stored.jwk, format: 'jwk' });
  return { kid: stored.kid, privateKey, publicKey: crypto.createPublicKey(privateKey) };
}

function writeNewKey(file: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  const { privateKey } = crypto.generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const stored = { kid: crypto.randomUUID(), jwk: privateKey.export({ format: 'jwk' }) };
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, JSON.stringify(stored), { mode: 0o600 });
  try {
    // A second process starting at the same moment keeps the key that landed first.
    fs.linkSync(temporary, file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  } finally {
    fs.unlinkSync(temporary);
  }
}

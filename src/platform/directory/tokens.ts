// Reading a JWT's claims. The directory signs its tokens and the backend checks them; the app only
// needs the claims, so nothing is verified here.

export interface IdTokenPayload {
  sub: string;
  email?: string;
  'cognito:username'?: string;
  given_name?: string;
  family_name?: string;
  /** Expiry, in seconds since the epoch. */
  exp: number;
  iat?: number;
  [claim: string]: unknown;
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const BASE64_VALUES: Record<string, number> = Object.fromEntries(
  [...BASE64_ALPHABET].map((char, index) => [char, index]),
);

/** base64url (also plain base64, padded or not) to bytes. */
export function base64UrlToBytes(text: string): Uint8Array {
  const clean = text.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new Error('Invalid base64url text');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const char of clean) {
    const value = BASE64_VALUES[char];
    if (value === undefined) throw new Error('Invalid base64url text');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

function utf8(bytes: Uint8Array): string {
  // No TextDecoder in every JavaScript engine the app runs on; percent-decoding does the same job.
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

/** The claims of a JWT. Throws on text that is not a JWT with a JSON object payload. */
export function decodeJwtPayload(jwt: string): Record<string, unknown> {
  const parts = jwt.split('.');
  if (parts.length !== 3 || parts[1] === undefined || parts[1] === '') throw new Error('Not a JWT');
  const payload: unknown = JSON.parse(utf8(base64UrlToBytes(parts[1])));
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new Error('JWT payload is not an object');
  }
  return payload as Record<string, unknown>;
}

/** Claims of an id token; it must name its subject and expiry. */
export function decodeIdToken(jwt: string): IdTokenPayload {
  const payload = decodeJwtPayload(jwt);
  if (typeof payload.sub !== 'string' || typeof payload.exp !== 'number') {
    throw new Error('Id token lacks sub or exp');
  }
  return payload as IdTokenPayload;
}

/** Expiry of a JWT in milliseconds since the epoch, or undefined when it cannot be read. */
export function jwtExpiresAt(jwt: string): number | undefined {
  try {
    const exp = decodeJwtPayload(jwt).exp;
    return typeof exp === 'number' ? exp * 1000 : undefined;
  } catch {
    return undefined;
  }
}

/** True when the token has expired or will within `marginMs`. An unreadable expiry counts as expired. */
export function isExpiring(jwt: string, now: number, marginMs: number): boolean {
  const expiresAt = jwtExpiresAt(jwt);
  return expiresAt === undefined || expiresAt - marginMs <= now;
}

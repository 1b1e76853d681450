/*
 * Hashes passwords with scrypt, checks them against stored hashes and enforces the password policy
 * at sign-up. A stored string carries its own cost and salt, and verifyPassword works from those
 * and not from COST, so the two hashing functions must write the same format. checkPassword throws
 * for the first rule broken; signing in does not call it.
 */
import crypto from 'node:crypto';
import { promisify } from 'node:util';

import { AwsServiceError } from '../auth/awsJson';

const scrypt = promisify(crypto.scrypt) as (
  password: crypto.BinaryLike,
  salt: crypto.BinaryLike,
  keylen: number,
  options: crypto.ScryptOptions,
) => Promise<Buffer>;

/**
 * 128 * N * r comes to 16 MiB, within Node's default scrypt limit of 32 MiB; a much higher N needs
 * maxmem set wherever scrypt is called.
 */
const COST = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

// Stored as "scrypt$N$r$p$salt$hash" so the cost can be raised later without breaking older hashes.
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const hash = await scrypt(password, salt, KEY_LENGTH, COST);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), hash.toString('base64')].join('$');
}

/** For seeds, which fill the database inside one synchronous transaction. */
export function hashPasswordSync(password: string): string {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(password, salt, KEY_LENGTH, COST);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), hash.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  // A stored value of another shape counts as a wrong password, not as an error.
  if (scheme !== 'scrypt' || !n || !r || !p || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  // The key is derived to the stored hash's length because timingSafeEqual throws on buffers of
  // unequal length.
  const actual = await scrypt(password, Buffer.from(salt, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return crypto.timingSafeEqual(actual, expected);
}

/**
 * Holds the promise, not the result, so sign-ins that arrive together share one hash.
 */
let unknownUserHash: Promise<string> | undefined;

/** Spends the same time as a real check, so a sign-in does not reveal whether the user name exists. */
export async function verifyAgainstNobody(password: string): Promise<undefined> {
  unknownUserHash ??= hashPassword(crypto.randomBytes(16).toString('hex'));
  await verifyPassword(password, await unknownUserHash);
  return undefined;
}

// The pool's policy, as the sign-up screen tells it to the member: at least 6 characters, upper- and
// lower-case letters and digits.
export const PASSWORD_POLICY = { minimumLength: 6, lowercase: true, uppercase: true, numbers: true };

/**
 * The first failing row decides the message: 'ab' lacks a capital and a digit too, but is told it
 * is not long enough. Length counts code points here.
 */
const POLICY_CHECKS: readonly [boolean, (password: string) => boolean, string][] = [
  [true, (password) => [...password].length >= PASSWORD_POLICY.minimumLength, 'Password not long enough'],
  [
    PASSWORD_POLICY.lowercase,
    (password) => /\p{Ll}/u.test(password),
    'Password must have lowercase characters',
  ],
  [
    PASSWORD_POLICY.uppercase,
    (password) => /\p{Lu}/u.test(password),
    'Password must have uppercase characters',
  ],
  [PASSWORD_POLICY.numbers, (password) => /[0-9]/.test(password), 'Password must have numeric characters'],
];

export function checkPassword(password: string): void {
  if (password.length > 256) {
    throw new AwsServiceError(
      'InvalidParameterException',
      "1 validation error detected: Value at 'password' failed to satisfy constraint: Member must have length less than or equal to 256",
    );
  }
  // Refuses white space at either end but allows it inside, line breaks included.
  if (!/^\S(.*\S)?$/su.test(password)) {
    throw new AwsServiceError(
      'InvalidParameterException',
      "1 validation error detected: Value at 'password' failed to satisfy constraint: Member must satisfy regular expression pattern: ^[\\S]+.*[\\S]+$",
    );
  }
  for (const [enabled, passes, message] of POLICY_CHECKS) {
    if (enabled && !passes(password)) {
      throw new AwsServiceError(
        'InvalidPasswordException',
        `Password did not conform with policy: ${message}`,
      );
    }
  }
}

// The secure store accepts only letters, digits, ".", "-" and "_" in keys; the web copy keeps the same
// rule so a bad key fails everywhere, not only on a phone.
const TOKEN_KEY = /^[A-Za-z0-9._-]+$/;

export function checkTokenKey(key: string): string {
  if (!TOKEN_KEY.test(key)) {
    throw new Error(`Invalid token storage key "${key}": use only letters, digits, ".", "-" and "_"`);
  }
  return key;
}

import { MAX_RECORD_BYTES } from '../../../shared/recordLimits';
import type { UserDataRecord } from './types';

// The backend takes at most 1000 records in one push, and a body that holds one record of the largest size
// a member record may have alone. The app packs records well under both; a record larger than a push of
// many goes alone, and one past the largest size is not sent at all.
export const PUSH_LIMITS: Required<PushLimits> = {
  records: 500,
  bytes: 512 * 1024,
  recordBytes: MAX_RECORD_BYTES,
};

export interface PushLimits {
  records: number;
  /**
   * Bytes of `body` as it travels (the list's JSON text, itself written as a JSON text) that several
   * records fill together.
   */
  bytes: number;
  /** UTF-8 bytes of one record's compact JSON text, as the backend counts them, that no record may pass. */
  recordBytes?: number;
}

/** UTF-8 bytes of a text, plus one for each character that needs a backslash when quoted as JSON text. */
function measure(text: string, quoted: boolean): number {
  let bytes = 0;
  for (let position = 0; position < text.length; position += 1) {
    const code = text.charCodeAt(position);
    if (code < 0x80) bytes += quoted && (code === 0x22 || code === 0x5c) ? 2 : 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && position + 1 < text.length) {
      const next = text.charCodeAt(position + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        position += 1;
      } else {
        bytes += 3;
      }
    } else bytes += 3;
  }
  return bytes;
}

/** UTF-8 bytes of a text. */
export function utf8Length(text: string): number {
  return measure(text, false);
}

/** What one record weighs against the largest a record may be: its compact JSON text in UTF-8 bytes. */
export function recordJsonBytes(record: UserDataRecord): number {
  return utf8Length(JSON.stringify(record));
}

/**
 * What one record adds to the body as it travels, with its comma. The body is JSON text sent as a JSON
 * string: of the record's JSON text (already free of raw control characters and lone surrogates, which
 * JSON writes escaped) only quotes and backslashes grow, by their backslash.
 */
export function encodedRecordBytes(record: UserDataRecord): number {
  return measure(JSON.stringify(record), true) + 1;
}

/**
 * Splits records, in order, into pushes below both limits. A record too large for any push goes alone,
 * so the backend's answer decides about it.
 */
export function splitIntoPushes<Entry>(
  entries: readonly Entry[],
  recordOf: (entry: Entry) => UserDataRecord,
  limits: PushLimits = PUSH_LIMITS,
): Entry[][] {
  const pushes: Entry[][] = [];
  let current: Entry[] = [];
  // The list's brackets.
  let bytes = 2;
  for (const entry of entries) {
    const size = encodedRecordBytes(recordOf(entry));
    if (current.length > 0 && (current.length >= limits.records || bytes + size > limits.bytes)) {
      pushes.push(current);
      current = [];
      bytes = 2;
    }
    current.push(entry);
    bytes += size;
  }
  if (current.length > 0) pushes.push(current);
  return pushes;
}

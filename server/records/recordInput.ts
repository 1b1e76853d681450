import { MAX_PUSH_BODY_BYTES } from '../../src/shared/recordLimits';
import { isJsonObject } from '../auth/awsJson';
import { NestedTooDeep } from '../http/jsonDepth';

// What a push may hold: bounds on the whole request, and on each record's keys.
export const MAX_BATCH_RECORDS = 1000;
/**
 * The body's JSON text, written compactly as the app writes it: room for the largest record the app sends,
 * alone in its push.
 */
export const MAX_BATCH_BYTES = MAX_PUSH_BODY_BYTES;
const MAX_KEY_LENGTH = 200;

export interface RecordInput {
  type: string;
  typeId: string;
  data: unknown;
  productId: number | null;
}

/** Refused input; `limit` names the bound a whole request went past. */
export class RecordInputError extends Error {
  constructor(
    message: string,
    readonly limit?: 'records' | 'bytes',
  ) {
    super(message);
  }
}

/** A record of a push that is not stored, with what is wrong with it. */
export interface RefusedRecord {
  /** Its position in the pushed list. */
  index: number;
  message: string;
  /** Its type and type id as pushed, when they are text or numbers. */
  type: string | null;
  typeId: string | null;
}

export interface RecordBatch {
  records: RecordInput[];
  refused: RefusedRecord[];
}

/** A product id as the app sends it: a whole number, or its text. */
export function readProductId(value: unknown, name: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  throw new RecordInputError(`${name} must be a whole number.`);
}

function readKey(value: unknown, name: string): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text === '' || text.length > MAX_KEY_LENGTH) {
    throw new RecordInputError(`${name} must be a text or number of 1 to ${MAX_KEY_LENGTH} characters.`);
  }
  return text;
}

function readRecord(record: unknown, index: number, pushProductId: number | null): RecordInput {
  if (record instanceof NestedTooDeep) {
    throw new RecordInputError(`Record ${index} of body is nested more than ${record.maxDepth} levels deep.`);
  }
  if (!isJsonObject(record)) throw new RecordInputError(`Record ${index} of body is not an object.`);
  if (typeof record.type !== 'string' || record.type === '' || record.type.length > MAX_KEY_LENGTH) {
    throw new RecordInputError(`Record ${index} of body needs a type of 1 to ${MAX_KEY_LENGTH} characters.`);
  }
  return {
    type: record.type,
    typeId: readKey(record.type_id, `type_id of record ${index}`),
    data: record.data ?? null,
    productId: readProductId(record.product_id, `product_id of record ${index}`) ?? pushProductId,
  };
}

function shownKey(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof text === 'string' && text.length <= MAX_KEY_LENGTH ? text : null;
}

/**
 * Reads the parsed `body` of a push: a list of {type, type_id, data, product_id?}. A body that is not a
 * list, or goes past a bound, is refused whole; otherwise each faulty record is refused on its own and the
 * others are kept.
 */
export function readRecordBatch(body: unknown, pushProductId: number | null): RecordBatch {
  if (!Array.isArray(body)) throw new RecordInputError('body must be the JSON text of a list of records.');
  if (body.length > MAX_BATCH_RECORDS) {
    throw new RecordInputError(
      `body holds ${body.length} records; at most ${MAX_BATCH_RECORDS} go in one push.`,
      'records',
    );
  }
  const bytes = Buffer.byteLength(JSON.stringify(body));
  if (bytes > MAX_BATCH_BYTES) {
    throw new RecordInputError(
      `body is ${bytes} bytes of JSON text; at most ${MAX_BATCH_BYTES} go in one push.`,
      'bytes',
    );
  }
  const batch: RecordBatch = { records: [], refused: [] };
  body.forEach((record: unknown, index) => {
    try {
      batch.records.push(readRecord(record, index, pushProductId));
    } catch (error) {
      if (!(error instanceof RecordInputError)) throw error;
      const pushed =
        record instanceof NestedTooDeep ? record.plainMembers : isJsonObject(record) ? record : {};
      batch.refused.push({
        index,
        message: error.message,
        type: shownKey(pushed.type),
        typeId: shownKey(pushed.type_id),
      });
    }
  });
  return batch;
}

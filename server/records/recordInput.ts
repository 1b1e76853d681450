import { isJsonObject } from '../auth/awsJson';

// What a push may hold. The 1 MB body limit bounds the rows; these bound the rest.
export const MAX_BATCH_RECORDS = 1000;
const MAX_KEY_LENGTH = 200;

export interface RecordInput {
  type: string;
  typeId: string;
  data: unknown;
  productId: number | null;
}

export class RecordInputError extends Error {}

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

/** Reads the parsed `body` of a push: a list of {type, type_id, data, product_id?}. */
export function readRecordBatch(body: unknown, pushProductId: number | null): RecordInput[] {
  if (!Array.isArray(body)) throw new RecordInputError('body must be the JSON text of a list of records.');
  if (body.length > MAX_BATCH_RECORDS) {
    throw new RecordInputError(
      `body holds ${body.length} records; at most ${MAX_BATCH_RECORDS} go in one push.`,
    );
  }
  return body.map((record: unknown, index) => {
    if (!isJsonObject(record)) throw new RecordInputError(`Record ${index} of body is not an object.`);
    if (typeof record.type !== 'string' || record.type === '' || record.type.length > MAX_KEY_LENGTH) {
      throw new RecordInputError(
        `Record ${index} of body needs a type of 1 to ${MAX_KEY_LENGTH} characters.`,
      );
    }
    return {
      type: record.type,
      typeId: readKey(record.type_id, `type_id of record ${index}`),
      data: record.data ?? null,
      productId: readProductId(record.product_id, `product_id of record ${index}`) ?? pushProductId,
    };
  });
}

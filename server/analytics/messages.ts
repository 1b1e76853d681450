/*
 * Checks an analytics batch and turns each entry into a StoredMessage, the form the store writes.
 * readBatch checks the envelope and its size, then readMessage validates the entries in order; the
 * first failure throws a MessageError with its index, so no part of that batch is returned. The
 * ids and name are lifted out beside the message, which otherwise keeps its fields as sent.
 * asSentBy runs after this, when the sender has been proven.
 */
import crypto from 'node:crypto';

import { MAX_JSON_DEPTH, nestsDeeperThan } from '../http/jsonDepth';

// The pipeline's batch format: {batch: [message...], sentAt}. Limits follow the pipeline's own
// (32 KB a message, 500 KB a batch), so a client that passes here passes there.
export const MAX_BATCH_MESSAGES = 500;
export const MAX_MESSAGE_BYTES = 32 * 1024;
const MAX_ID_LENGTH = 200;

export const MESSAGE_TYPES = ['track', 'screen', 'identify', 'page', 'alias', 'group'] as const;
export type MessageType = (typeof MESSAGE_TYPES)[number];

export interface StoredMessage {
  type: MessageType;
  messageId: string;
  /** The event name of a track, the screen or page name of the others. */
  name: string | null;
  userId: string | null;
  anonymousId: string | null;
  /** The message as the client sent it, with the id and time the backend filled in. */
  message: Record<string, unknown>;
}

export class MessageError extends Error {}

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A finite number becomes its text (42 gives '42'), and an empty text counts as absent. An id over
 * the limit is refused, since cutting it could make two different ids equal.
 */
function optionalId(message: JsonRecord, field: string, index: number): string | null {
  const value = message[field];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string' || value.length > MAX_ID_LENGTH) {
    throw new MessageError(`batch[${index}].${field} must be a text of at most ${MAX_ID_LENGTH} characters`);
  }
  return value === '' ? null : value;
}

function optionalRecord(message: JsonRecord, field: string, index: number): void {
  const value = message[field];
  if (value !== undefined && value !== null && !isRecord(value)) {
    throw new MessageError(`batch[${index}].${field} must be an object`);
  }
}

function readMessage(raw: unknown, index: number, receivedAt: string): StoredMessage {
  if (!isRecord(raw)) throw new MessageError(`batch[${index}] must be an object`);
  // The depth check has to come before JSON.stringify, which recurses and can overflow the stack
  // on extreme nesting. That RangeError is no MessageError, so the route would not answer it with
  // 400.
  if (nestsDeeperThan(raw)) throw new MessageError(`batch[${index}] is nested more than ${MAX_JSON_DEPTH} levels deep`);
  // Measured in UTF-8 bytes of the message serialized again, so the client's whitespace does not
  // count but 'é' counts as two. Exactly 32768 bytes still passes.
  if (Buffer.byteLength(JSON.stringify(raw)) > MAX_MESSAGE_BYTES) {
    throw new MessageError(`batch[${index}] is larger than ${MAX_MESSAGE_BYTES / 1024} KB`);
  }
  const type = raw.type;
  if (typeof type !== 'string' || !(MESSAGE_TYPES as readonly string[]).includes(type)) {
    throw new MessageError(`batch[${index}].type must be one of ${MESSAGE_TYPES.join(', ')}`);
  }
  const userId = optionalId(raw, 'userId', index);
  const anonymousId = optionalId(raw, 'anonymousId', index);
  if (userId === null && anonymousId === null) {
    throw new MessageError(`batch[${index}] needs a userId or an anonymousId`);
  }
  // For the other types a missing or null name is stored as null; only a track must have a
  // non-empty one.
  const nameField = type === 'track' ? 'event' : 'name';
  const name = raw[nameField];
  if (type === 'track' && (typeof name !== 'string' || name === '')) {
    throw new MessageError(`batch[${index}].event is required for a track message`);
  }
  if (name !== undefined && name !== null && typeof name !== 'string') {
    throw new MessageError(`batch[${index}].${nameField} must be a text`);
  }
  for (const field of ['properties', 'traits', 'context', 'integrations']) optionalRecord(raw, field, index);
  // The normalized id also replaces the one inside the message: 7 becomes '7' in both places. A
  // generated id is new on every send, so the store can't recognize a resend without an id.
  const messageId = optionalId(raw, 'messageId', index) ?? crypto.randomUUID();
  const timestamp = typeof raw.timestamp === 'string' && !Number.isNaN(Date.parse(raw.timestamp)) ? raw.timestamp : receivedAt;
  return {
    type: type as MessageType,
    messageId,
    name: typeof name === 'string' ? name : null,
    userId,
    anonymousId,
    message: { ...raw, messageId, timestamp },
  };
}

/** A message sent with the member's id token is the member's, whatever user id it names. */
export function asSentBy(message: StoredMessage, memberSub: string): StoredMessage {
  // The id is replaced in both places because the store fills its user_id column from the outer
  // field, while listings return the inner message.
  return { ...message, userId: memberSub, message: { ...message.message, userId: memberSub } };
}

export function readBatch(body: unknown, receivedAt: string): { messages: StoredMessage[]; sentAt: string } {
  if (!isRecord(body) || !Array.isArray(body.batch)) throw new MessageError('The body must be {"batch": [...]}');
  if (body.batch.length > MAX_BATCH_MESSAGES) {
    throw new MessageError(`A batch holds at most ${MAX_BATCH_MESSAGES} messages`);
  }
  const sentAt = typeof body.sentAt === 'string' && !Number.isNaN(Date.parse(body.sentAt)) ? body.sentAt : receivedAt;
  return { messages: body.batch.map((raw, index) => readMessage(raw, index, receivedAt)), sentAt };
}

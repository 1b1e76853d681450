/*
 * Turns the unknown JSON body of a crash upload into bounded CrashReport values. readCrashReports
 * checks the envelope and hands each entry to readReport, which builds a fresh object from the
 * fields it knows and drops the rest. A field of the wrong shape throws a CrashReportError naming
 * its path, so one bad entry refuses the whole upload before anything is stored. reportedBy is
 * applied afterwards, once the sender is known.
 */
import crypto from 'node:crypto';

// Crash reports: {reports: [report...], sentAt}. The bounds are the crash reporter's own: 64 custom
// attributes of 1 KB, and a short log of recent lines.
export const MAX_REPORTS = 100;
export const MAX_ATTRIBUTES = 64;
export const MAX_TEXT_LENGTH = 1024;
export const MAX_LOG_LINES = 64;
const MAX_STACK_LENGTH = 16 * 1024;

export interface CrashReport {
  reportId: string;
  userId: string | null;
  timestamp: string;
  error: { name: string; message: string; stack?: string };
  attributes: Record<string, string>;
  logs: string[];
}

export class CrashReportError extends Error {}

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The limit counts UTF-16 units, not bytes: with the default, a text of 1500 is cut to its first
 * 1024.
 */
function text(value: unknown, what: string, max = MAX_TEXT_LENGTH): string {
  if (typeof value !== 'string') throw new CrashReportError(`${what} must be a text`);
  // Long texts are cut rather than refused: a report is worth more than its tail.
  return value.length > max ? value.slice(0, max) : value;
}

function readReport(raw: unknown, index: number, receivedAt: string): CrashReport {
  const where = `reports[${index}]`;
  if (!isRecord(raw) || !isRecord(raw.error)) throw new CrashReportError(`${where} needs an error object`);
  const attributes = raw.attributes ?? {};
  if (!isRecord(attributes)) throw new CrashReportError(`${where}.attributes must be an object`);
  const entries = Object.entries(attributes);
  // Unlike long texts and logs, surplus attributes are refused: 64 pass, 65 throw.
  if (entries.length > MAX_ATTRIBUTES) throw new CrashReportError(`${where} has more than ${MAX_ATTRIBUTES} attributes`);
  const logs = raw.logs ?? [];
  if (!Array.isArray(logs)) throw new CrashReportError(`${where}.logs must be a list`);
  const userId = raw.userId === undefined || raw.userId === null ? null : text(raw.userId, `${where}.userId`, 200);
  const stack = raw.error.stack;
  // A missing messageId gets a random UUID, so a resend of such a report is stored again, while
  // null is refused. The negative slice keeps the end of the log: of 70 lines, indexes 6 to 69
  // remain. A stack that is not a text is left out instead of refusing the report.
  return {
    reportId: raw.messageId === undefined ? crypto.randomUUID() : text(raw.messageId, `${where}.messageId`, 200),
    userId: userId === '' ? null : userId,
    timestamp: typeof raw.timestamp === 'string' && !Number.isNaN(Date.parse(raw.timestamp)) ? raw.timestamp : receivedAt,
    error: {
      name: raw.error.name === undefined ? 'Error' : text(raw.error.name, `${where}.error.name`, 200),
      message: text(raw.error.message ?? '', `${where}.error.message`),
      ...(typeof stack === 'string' ? { stack: text(stack, `${where}.error.stack`, MAX_STACK_LENGTH) } : {}),
    },
    attributes: Object.fromEntries(
      entries.map(([key, value]) => [text(key, `${where} attribute name`, 200), text(value, `${where}.attributes.${key}`)]),
    ),
    logs: logs.slice(-MAX_LOG_LINES).map((line, lineIndex) => text(line, `${where}.logs[${lineIndex}]`)),
  };
}

/** A report sent with the member's id token is the member's, whatever user id it names. */
export function reportedBy(report: CrashReport, memberSub: string): CrashReport {
  return { ...report, userId: memberSub };
}

export function readCrashReports(body: unknown, receivedAt: string): CrashReport[] {
  if (!isRecord(body) || !Array.isArray(body.reports)) throw new CrashReportError('The body must be {"reports": [...]}');
  if (body.reports.length > MAX_REPORTS) throw new CrashReportError(`At most ${MAX_REPORTS} reports at once`);
  return body.reports.map((raw, index) => readReport(raw, index, receivedAt));
}

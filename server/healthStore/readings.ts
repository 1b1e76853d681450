/*
 * Checks what callers ask or send, stores written spans, and builds the answer for a window by
 * combining generated minutes with those spans. readWindow makes the checked window that
 * readingsOf works on, while setReadings checks its body itself; both go through the same kind and
 * span checks. Times inside are milliseconds since the epoch, and a span includes its start but
 * not its end.
 */
import { isJsonObject } from '../auth/awsJson';
import type { SqlDatabase } from '../storage/database';
import { isRate, memberFactor, MINUTE_MS, minuteValue, READING_KINDS, type ReadingKind } from './generated';

export const INTERVAL_MS = { minute: MINUTE_MS, hour: 60 * MINUTE_MS, days: 24 * 60 * MINUTE_MS } as const;
export type ReadingInterval = keyof typeof INTERVAL_MS;

/**
 * By the hour the full 400 days fit (9,600 buckets); by the minute, 10,000 buckets end a window
 * just short of seven days.
 */
export const READING_LIMITS = { windowDays: 400, buckets: 10_000, setReadings: 10_000 };

export interface Reading {
  quantity: number;
  startDate: string;
}

export interface ReadingWindow {
  kind: ReadingKind;
  start: number;
  end: number;
  interval: ReadingInterval;
}

/**
 * Marks a caller's mistake: the routes answer it with 400 and rethrow other errors.
 */
export class ReadingInputError extends Error {}

function readTime(value: unknown, name: string): number {
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(time)) throw new ReadingInputError(`${name} must be an ISO time text.`);
  return time;
}

export function readKind(value: unknown): ReadingKind {
  if (!READING_KINDS.includes(value as ReadingKind)) {
    throw new ReadingInputError(`kind must be one of ${READING_KINDS.join(', ')}.`);
  }
  return value as ReadingKind;
}

function readSpan(startDate: unknown, endDate: unknown): { start: number; end: number } {
  const start = readTime(startDate, 'startDate');
  const end = readTime(endDate, 'endDate');
  if (end <= start) throw new ReadingInputError('endDate must come after startDate.');
  if (end - start > READING_LIMITS.windowDays * INTERVAL_MS.days) {
    throw new ReadingInputError(`A window covers at most ${READING_LIMITS.windowDays} days.`);
  }
  return { start, end };
}

/** The query of a read: kind, startDate, endDate and interval. */
export function readWindow(query: Record<string, unknown>): ReadingWindow {
  const kind = readKind(query.kind);
  const { start, end } = readSpan(query.startDate, query.endDate);
  const interval = query.interval as ReadingInterval;
  // An own-key check, so that inherited names such as "toString" are refused too.
  if (!Object.hasOwn(INTERVAL_MS, interval))
    throw new ReadingInputError('interval must be minute, hour or days.');
  // A cut-off last interval counts as a whole one: 90 minutes by the hour make 2.
  if (Math.ceil((end - start) / INTERVAL_MS[interval]) > READING_LIMITS.buckets) {
    throw new ReadingInputError(`A window splits into at most ${READING_LIMITS.buckets} intervals.`);
  }
  return { kind, start, end, interval };
}

interface SetSpan {
  start: number;
  end: number;
  readings: { time: number; quantity: number }[];
}

/** Exact readings for a member, kind and span, replacing the generated ones there (the test writer). */
export function setReadings(db: SqlDatabase, member: string, body: unknown): number {
  if (!isJsonObject(body)) throw new ReadingInputError('The body must be a JSON object.');
  const kind = readKind(body.kind);
  const { start, end } = readSpan(body.startDate, body.endDate);
  if (!Array.isArray(body.readings) || body.readings.length > READING_LIMITS.setReadings) {
    throw new ReadingInputError(`readings must be a list of at most ${READING_LIMITS.setReadings} readings.`);
  }
  const readings = body.readings.map((reading: unknown, index) => {
    if (
      !isJsonObject(reading) ||
      typeof reading.quantity !== 'number' ||
      !Number.isFinite(reading.quantity)
    ) {
      throw new ReadingInputError(`Reading ${index} needs a numeric quantity.`);
    }
    const time = readTime(reading.startDate, `startDate of reading ${index}`);
    if (time < start || time >= end) throw new ReadingInputError(`Reading ${index} lies outside the span.`);
    return { time, quantity: reading.quantity };
  });
  // Any stored span that overlaps the new one goes entirely, even its part outside: 10:00-12:00
  // disappears when 11:00-13:00 is written. Spans written here for one member and kind therefore
  // never overlap, which readingsOf relies on when it adds up covered time. The transaction keeps
  // the old spans if the insert fails.
  db.transaction(() => {
    db.prepare(
      'DELETE FROM health_readings WHERE member_sub = ? AND kind = ? AND start_ms < ? AND end_ms > ?',
    ).run(member, kind, end, start);
    db.prepare(
      'INSERT INTO health_readings (member_sub, kind, start_ms, end_ms, readings) VALUES (?, ?, ?, ?, ?)',
    ).run(member, kind, start, end, JSON.stringify(readings));
  })();
  return readings.length;
}

function setSpans(db: SqlDatabase, member: string, window: ReadingWindow): SetSpan[] {
  const rows = db
    .prepare(
      'SELECT start_ms, end_ms, readings FROM health_readings WHERE member_sub = ? AND kind = ? AND start_ms < ? AND end_ms > ?',
    )
    .all(member, window.kind, window.end, window.start) as {
    start_ms: number;
    end_ms: number;
    readings: string;
  }[];
  return rows.map((row) => ({
    start: row.start_ms,
    end: row.end_ms,
    readings: JSON.parse(row.readings) as SetSpan['readings'],
  }));
}

const overlap = (a0: number, a1: number, b0: number, b1: number) =>
  Math.max(0, Math.min(a1, b1) - Math.max(a0, b0));
const twoPlaces = (value: number) => Math.round(value * 100) / 100;

/** The readings of a window for a member: one per interval that holds anything, from the window's start. */
export function readingsOf(db: SqlDatabase, member: string, window: ReadingWindow): Reading[] {
  const factor = memberFactor(member);
  const spans = setSpans(db, member, window);
  const step = INTERVAL_MS[window.interval];
  const answer: Reading[] = [];
  for (let bucket = window.start; bucket < window.end; bucket += step) {
    const bucketEnd = Math.min(bucket + step, window.end);
    let total = 0;
    let weight = 0;
    // Generated values belong to whole clock minutes, so the walk starts at the minute the bucket
    // begins in and takes shares: a one-minute bucket from 10:00:30 gets half of 10:00 and half of
    // 10:01.
    for (let minute = Math.floor(bucket / MINUTE_MS) * MINUTE_MS; minute < bucketEnd; minute += MINUTE_MS) {
      const inBucket = overlap(minute, minute + MINUTE_MS, bucket, bucketEnd);
      const covered = spans.reduce(
        (sum, span) =>
          sum +
          overlap(minute, minute + MINUTE_MS, Math.max(bucket, span.start), Math.min(bucketEnd, span.end)),
        0,
      );
      // Only time that no written span covers is generated: 30 s in the bucket with 15 s covered
      // leave a share of 0.25.
      const share = (inBucket - covered) / MINUTE_MS;
      if (share <= 0) continue;
      total += minuteValue(window.kind, factor, minute) * share;
      weight += share;
    }
    for (const span of spans) {
      for (const reading of span.readings) {
        if (reading.time < bucket || reading.time >= bucketEnd) continue;
        total += reading.quantity;
        // In a mean, a written reading weighs as much as one full generated minute: 90 and 120
        // give 105.
        weight += 1;
      }
    }
    // A bucket covered by a written span without readings in it is left out, not answered as 0;
    // this also avoids dividing by zero for a rate.
    if (weight === 0) continue;
    answer.push({
      quantity: twoPlaces(isRate(window.kind) ? total / weight : total),
      startDate: new Date(bucket).toISOString(),
    });
  }
  return answer;
}

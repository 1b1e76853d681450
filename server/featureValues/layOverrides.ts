export type JsonRecord = Record<string, unknown>;

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Records merge key by key; lists and single values replace what they land on. Neither input is changed. */
export function layOverrides(base: unknown, over: unknown): unknown {
  if (over === undefined) return base;
  if (!isJsonRecord(over) || !isJsonRecord(base)) return over;
  const merged: JsonRecord = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (UNSAFE_KEYS.has(key)) continue;
    merged[key] = layOverrides(base[key], value);
  }
  return merged;
}

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A catalogue item as the backend sends it: `meta_data` is the JSON text of its extra attributes. */
export interface MetaDataItem {
  meta_data?: string | null;
}

type PathStep = string | number;

// "options[0].id" → ["options", 0, "id"]
function parsePath(path: string): PathStep[] {
  const steps: PathStep[] = [];
  for (const match of path.matchAll(/([^.[\]]+)|\[(\d+)\]/g)) {
    const [, name, position] = match;
    steps.push(position !== undefined ? Number(position) : (name ?? ''));
  }
  return steps;
}

type Container = Record<string, unknown> | unknown[];

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

const UNSAFE_STEPS = new Set(['__proto__', 'constructor', 'prototype']);

/** The item's metadata parsed from its JSON text; null when it has none or the text is not JSON. */
export function getMetaData(item: MetaDataItem | null | undefined): JsonValue | null {
  const text = item?.meta_data;
  if (typeof text !== 'string' || text === '') return null;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return null;
  }
}

// A text that ends in a bracketed list on one line may be a list written as JSON text.
const BRACKETED_END = /\[[^\n\r\u2028\u2029]*\]$/;

/** The metadata value at `path`, or null; a text that looks like a JSON list is parsed when it is one. */
export function getMetaDataValue(
  item: MetaDataItem | null | undefined,
  path: string,
  _unused?: unknown,
): unknown {
  let current: unknown = getMetaData(item);
  const steps = parsePath(path);
  if (steps.length === 0) return null;
  for (const step of steps) {
    // Own properties only, so a path never reaches into a prototype.
    if (!isContainer(current) || !Object.prototype.hasOwnProperty.call(current, step)) return null;
    current = (current as Record<PathStep, unknown>)[step];
  }
  if (current === undefined) return null;
  if (typeof current === 'string' && BRACKETED_END.test(current)) {
    try {
      return JSON.parse(current) as JsonValue;
    } catch {
      return current;
    }
  }
  return current;
}

/** A copy of `item` whose metadata holds `value` at `path`, made with whatever records and lists are missing. */
export function setMetaDataValue<Item extends MetaDataItem>(item: Item, path: string, value: unknown): Item {
  const steps = parsePath(path);
  const last = steps[steps.length - 1];
  if (last === undefined) throw new Error('setMetaDataValue needs a path');
  if (steps.some((step) => typeof step === 'string' && UNSAFE_STEPS.has(step))) {
    throw new Error(`setMetaDataValue cannot write the path "${path}"`);
  }
  const parsed = getMetaData(item);
  const root: Container = isContainer(parsed) ? parsed : {};
  let current: Container = root;
  steps.slice(0, -1).forEach((step, index) => {
    const holder = current as Record<PathStep, unknown>;
    const existing = holder[step];
    if (isContainer(existing)) {
      current = existing;
      return;
    }
    const next: Container = typeof steps[index + 1] === 'number' ? [] : {};
    holder[step] = next;
    current = next;
  });
  (current as Record<PathStep, unknown>)[last] = value;
  return { ...item, meta_data: JSON.stringify(root) };
}

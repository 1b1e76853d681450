import { mapRealmObjectToValue, mapValueToRealmObject, type KeyValue, type KeyValueFields, type KeyValueRow } from './keyValue';
import { useModifier } from './events';
import { createReader } from './query';
import { TABLE_NAMES } from './tables';
import { useResults } from './useResults';
import { createWriter } from './writer';

export const getSessionInformation = createReader<KeyValueRow>(TABLE_NAMES.SessionInformation);

export const DEFAULT_QUERIES = { getSessionInformation };

const writeSessionInformation = createWriter<KeyValueFields>({
  name: 'upsertSessionInformation',
  table: TABLE_NAMES.SessionInformation,
  invalidMessage: 'No session information provided to upsertSessionInformation',
});

/** Writes device-only rows: never marked, never fires an event. A second argument is ignored. */
export function upsertSessionInformation(rows: KeyValueFields | readonly KeyValueFields[], _sync?: unknown): void {
  writeSessionInformation(rows, false);
}

export type SessionInfoSetter = (value: unknown) => void;

/**
 * Reads and writes `SessionInformation` by id. One key gives its value; a list of keys (or `asArray`)
 * gives the values of the rows found, in the database's order.
 */
export function useSessionInfo(
  keys: string | readonly string[],
  asArray = false,
): [KeyValue | undefined | (KeyValue | undefined)[], SessionInfoSetter] {
  const keyList = typeof keys === 'string' ? [keys] : keys;
  if (!keys || keyList.length === 0) throw new Error('No keys provided to useSessionInfo.');

  // Keys go in as arguments, so no key can change the meaning of the filter.
  const filterText = keyList.map((_, position) => `id = $${position}`).join(' OR ');
  const [data] = useResults(getSessionInformation, { filters: [filterText, ...keyList], array: true });
  const rows: readonly KeyValueRow[] = Array.isArray(data) ? data : [];
  const values = rows.map(mapRealmObjectToValue);

  const write = useModifier(upsertSessionInformation, [] as KeyValueFields[]);
  const set: SessionInfoSetter = (value) => {
    if (typeof keys === 'string' && !Array.isArray(value)) {
      write([mapValueToRealmObject(keys, value)]);
      return;
    }
    if (!Array.isArray(value)) throw new Error('useSessionInfo expects a list of [key, value] pairs.');
    write(
      value.map((pair: unknown) => {
        if (!Array.isArray(pair) || typeof pair[0] !== 'string') {
          throw new Error('useSessionInfo expects a list of [key, value] pairs.');
        }
        return mapValueToRealmObject(pair[0], pair[1]);
      }),
    );
  };

  const single = keyList.length === 1 && !asArray;
  return [single ? values[0] : values, set];
}

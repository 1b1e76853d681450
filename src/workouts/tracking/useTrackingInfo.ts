import { useCallback, useMemo } from 'react';

import type { TrackingGroup } from './TrackingProvider';
import { useTrackingContext } from './useTrackingContext';

export type KeySetter = (key: string, value: unknown) => true;
export type ValueSetter<T> = (value: T) => true;

const NO_GROUP = 'Group not provided to use Tracking information';

/** A whole group: its record (empty when never written) and a setter of (key, value). */
export function useTrackingInfo(group: string): [TrackingGroup, KeySetter];
/** One key, named alone or as a list of one: its value (null when never written) and a setter of it. */
export function useTrackingInfo<T = unknown>(
  group: string,
  keys: string | readonly [string],
): [T | null, ValueSetter<T>];
/** Several keys: a record of their values (null when never written) and a setter of (key, value). */
export function useTrackingInfo(group: string, keys: readonly string[]): [Record<string, unknown>, KeySetter];
export function useTrackingInfo(
  group: string,
  keys?: string | readonly string[],
): [unknown, KeySetter | ValueSetter<unknown>] {
  const { data, update } = useTrackingContext();
  const list = keys === undefined ? undefined : typeof keys === 'string' ? [keys] : keys;
  const single = list?.length === 1 ? list[0] : undefined;
  const listKey = list?.join('\u0000');

  const setKey = useCallback<KeySetter>((key, value) => update(group, key, value), [update, group]);
  const setValue = useCallback<ValueSetter<unknown>>(
    (value) => update(group, single as string, value),
    [update, group, single],
  );

  const stored = data[group];
  const value = useMemo(() => {
    if (list === undefined) return stored ?? {};
    if (single !== undefined) return stored?.[single] ?? null;
    return Object.fromEntries(list.map((key) => [key, stored?.[key] ?? null]));
    // The list is compared by its keys, so a new list of the same keys gives the same value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored, listKey, single]);

  if (!group) throw new Error(NO_GROUP);
  return [value, single !== undefined ? setValue : setKey];
}

import { QuelstoreEmitter } from './emitter';
import type { WriterOptions } from './types';

/** Fires `event` on the store's bus; payload keys replace `type` and `queue`. Returns at once. */
export function trigger(event: string, payload: object = {}, queue?: boolean): void {
  const record = { type: event, ...(queue === undefined ? {} : { queue }), ...payload };
  QuelstoreEmitter.emit(event, record);
}

/**
 * Combines a factory's defaults with one call's value: lists are joined (defaults first),
 * anything else is laid over a copy of the defaults.
 */
export function mergeDefaults<T>(defaults: T, value?: T): T {
  if (Array.isArray(value)) return [...(Array.isArray(defaults) ? defaults : []), ...value] as T;
  if (value === undefined || value === null) return (Array.isArray(defaults) ? [...defaults] : { ...defaults }) as T;
  return { ...defaults, ...value } as T;
}

/** A fire function for `event` with default payload values; it keeps no state. */
export function useTrigger<Payload extends object = Record<string, unknown>>(
  event: string,
  defaults: NoInfer<Partial<Payload>> = {},
  queue = true,
  // Accepted for callers that pass a fourth argument.
  _unused?: unknown,
): (payload?: Partial<Payload>) => void {
  return (payload) => trigger(event, mergeDefaults<Partial<Payload>>(defaults, payload), queue);
}

/**
 * A write function bound to a writer, its default values, the sync switch and the options;
 * it returns the writer's own result. It keeps no state.
 */
export function useModifier<Rows, Result, Options = WriterOptions>(
  modifier: (rows: Rows, sync: boolean, options: Options) => Result,
  defaults: Rows = {} as Rows,
  sync = true,
  options: Options = {} as Options,
): (values?: Rows) => Result {
  return (values) => modifier(mergeDefaults(defaults, values), sync, options);
}

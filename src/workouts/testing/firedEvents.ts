import { QuelstoreEmitter } from '../../core/store';

export interface FiredEvents {
  /** Every event fired on the bus for the listened names, with its record, in order. */
  fired: { event: string; record: Record<string, unknown> }[];
  stop(): void;
}

/** Listens on the store's bus for the given events (no handler runs unless one is registered too). */
export function listenForEvents(...events: string[]): FiredEvents {
  const fired: FiredEvents['fired'] = [];
  const listeners = events.map((event) => {
    const listener = (record: Record<string, unknown>) => fired.push({ event, record });
    QuelstoreEmitter.on(event, listener);
    return () => QuelstoreEmitter.off(event, listener);
  });
  return { fired, stop: () => listeners.forEach((stop) => stop()) };
}

export type Listener = (...args: never[]) => unknown;

type AnyListener = (...args: unknown[]) => unknown;

/** The store's event bus: listeners by event name, called in the order they were added. */
export class Emitter {
  private readonly listeners = new Map<string, AnyListener[]>();

  on(event: string, listener: Listener): this {
    const list = this.listeners.get(event) ?? [];
    list.push(listener as AnyListener);
    this.listeners.set(event, list);
    return this;
  }

  off(event: string, listener: Listener): this {
    const list = this.listeners.get(event);
    if (!list) return this;
    const position = list.lastIndexOf(listener as AnyListener);
    if (position >= 0) list.splice(position, 1);
    if (list.length === 0) this.listeners.delete(event);
    return this;
  }

  /** Calls every listener of `event`; one listener's throw does not keep the others from running. */
  emit(event: string, ...args: unknown[]): boolean {
    const list = this.listeners.get(event);
    if (!list || list.length === 0) return false;
    for (const listener of [...list]) {
      try {
        listener(...args);
      } catch (error) {
        // Surface it as an uncaught error of its own, outside the emitter's caller.
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
    return true;
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }
}

export const QuelstoreEmitter = new Emitter();

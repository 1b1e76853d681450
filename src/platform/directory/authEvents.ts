import type { AuthEvent, AuthListener } from './types';

export interface AuthEventHub {
  listen(listener: AuthListener): () => void;
  emit(event: AuthEvent): void;
}

export function createAuthEventHub(): AuthEventHub {
  const listeners = new Set<AuthListener>();
  return {
    listen(listener) {
      // A wrapper per call, so the same function listening twice needs two unsubscribes.
      const entry: AuthListener = (event) => listener(event);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(event) {
      for (const listener of [...listeners]) {
        try {
          listener(event);
        } catch {
          // One failing listener must not keep the event from the others or fail the sign-in itself.
        }
      }
    },
  };
}

import type { AuthListener, DirectoryClient } from '../../platform/directory';

/**
 * The user directory the whole app holds from its first line: every operation goes to the client
 * configured at start. Listeners may register before that and keep hearing the events of whichever
 * client is configured.
 */
export interface ConfigurableDirectory extends DirectoryClient {
  configure(client: DirectoryClient): void;
  readonly isConfigured: boolean;
}

export const NOT_CONFIGURED_MESSAGE = 'The user directory is used before it was configured';

export function createConfigurableDirectory(): ConfigurableDirectory {
  let current: DirectoryClient | undefined;
  let stopForwarding: (() => void) | undefined;
  const listeners = new Set<AuthListener>();

  const client = (): DirectoryClient => {
    if (!current) throw new Error(NOT_CONFIGURED_MESSAGE);
    return current;
  };

  return {
    get region() {
      return current?.region ?? '';
    },
    get userPoolId() {
      return current?.userPoolId ?? '';
    },
    get userPoolWebClientId() {
      return current?.userPoolWebClientId ?? '';
    },
    get identityPoolId() {
      return current?.identityPoolId ?? '';
    },
    get isConfigured() {
      return current !== undefined;
    },

    configure(next) {
      stopForwarding?.();
      current = next;
      stopForwarding = next.onAuthEvent((event) => {
        for (const listener of [...listeners]) {
          try {
            listener(event);
          } catch {
            // One failing listener must not keep the event from the others.
          }
        }
      });
    },

    signUp: async (params) => client().signUp(params),
    signIn: async (username, password) => client().signIn(username, password),
    currentSession: async () => client().currentSession(),
    currentUserInfo: async () => client().currentUserInfo(),
    updateUserAttributes: async (attributes) => client().updateUserAttributes(attributes),
    signOut: async () => client().signOut(),
    deleteUser: async () => client().deleteUser(),

    onAuthEvent(listener) {
      // A wrapper per call, as the directory client does, so each registration removes only itself.
      const entry: AuthListener = (event) => listener(event);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}

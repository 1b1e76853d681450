/** The signed-in member as the directory's current session gives them. */
export interface SessionUser {
  username?: string;
  attributes?: Record<string, string | undefined>;
}

/** What the start-up tells the push service about this device and its member. */
export interface PushIdentity {
  setAppId(appId: string, options: { launchUrlsInApp: boolean }): void;
  setExternalUserId(externalUserId: string): void;
  setEmail(address: string): void;
}

export interface KeptPushIdentity extends PushIdentity {
  readonly appId: string | undefined;
  readonly externalUserId: string | undefined;
  readonly address: string | undefined;
}

/**
 * The identity where no push library runs (the web and local builds): nothing is registered with a
 * push service, the values are only kept for the session.
 */
export function createKeptPushIdentity(): KeptPushIdentity {
  let appId: string | undefined;
  let externalUserId: string | undefined;
  let address: string | undefined;
  return {
    get appId() {
      return appId;
    },
    get externalUserId() {
      return externalUserId;
    },
    get address() {
      return address;
    },
    setAppId(id) {
      appId = id;
    },
    setExternalUserId(id) {
      externalUserId = id;
    },
    setEmail(value) {
      address = value;
    },
  };
}

import { createContext, useContext } from 'react';

import { directory } from '../../../core/services';
import { deviceStorage, type DeviceStorage } from '../../../platform/deviceStorage';
import { loadAppModules } from '../../root/appModules/appModulesLoader';
import { appLinkSource, type LinkSource } from '../links/incomingLinks';
import { netInfoSource } from '../network/netInfoSource';
import type { NetworkStatusSource } from '../network/networkFlags';
import { createKeptPushIdentity, type PushIdentity, type SessionUser } from './pushIdentity';
import { hideSplash } from './splash';

/** The platform services the start-up steps call; tests hand in their own. */
export interface StartUpServices {
  network: NetworkStatusSource;
  links: LinkSource;
  hideSplash: () => void;
  push: PushIdentity;
  /** The current session's user, or null without one; rejects when it cannot be read. */
  readSessionUser: () => Promise<SessionUser | null>;
  /** Whether requests would carry a member's id token now. */
  hasSession: () => Promise<boolean>;
  /** Calls back after every sign-in; returns the unsubscribe. */
  onSignIn: (listener: () => void) => () => void;
  storage: Pick<DeviceStorage, 'getItem' | 'setItem'>;
  /** Removes every stored workout calendar day: true when some went, 0 when there were none, false when the removal failed. */
  deleteWorkoutDays: () => Promise<boolean | number> | boolean | number;
}

export const DEFAULT_START_UP_SERVICES: StartUpServices = {
  network: netInfoSource,
  links: appLinkSource,
  hideSplash,
  push: createKeptPushIdentity(),
  readSessionUser: () => directory.currentUserInfo(),
  hasSession: async () => (await directory.currentSession()) !== null,
  onSignIn: (listener) =>
    directory.onAuthEvent(({ event }) => {
      if (event === 'signIn') listener();
    }),
  storage: deviceStorage,
  // Called once the store is open, so the data modules are in by then.
  deleteWorkoutDays: async () => (await loadAppModules()).deleteWorkoutDays(),
};

export const StartUpServicesContext = createContext<StartUpServices>(DEFAULT_START_UP_SERVICES);

export function useStartUpServices(): StartUpServices {
  return useContext(StartUpServicesContext);
}

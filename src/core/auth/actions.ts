import type { QuelstoreAction } from '../store/types';
import { SYNC_USER_PROFILE } from './events';
import { syncProfileInformation } from './sync/syncProfileInformation';

export const AUTH_HANDLERS = { syncProfileInformation };

export const AUTH_ACTIONS: readonly QuelstoreAction[] = [
  { event: SYNC_USER_PROFILE, handler: (client, event) => syncProfileInformation(client, event) },
];

import { defineActions } from '../store';
import { SYNC_USER_PROFILE } from './events';
import { syncProfileInformation } from './sync/syncProfileInformation';

export const AUTH_HANDLERS = { syncProfileInformation };

export const AUTH_ACTIONS = defineActions({ [SYNC_USER_PROFILE]: syncProfileInformation });

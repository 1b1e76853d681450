// The readers import the store's files directly: the store's wiring loads this module while the
// configuration is still loading, so it must not reach back into the configuration.
import type { KeyValueRow } from '../store/keyValue';
import { createReader } from '../store/query';
import { TABLE_NAMES } from './tables';

/** Every row of `ProfileInformation`, filtered and sorted by the reader options. */
export const getProfileInformation = createReader<KeyValueRow>(TABLE_NAMES.ProfileInformation);

export const AUTH_QUERIES = { getProfileInformation };

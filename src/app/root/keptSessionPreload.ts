import { startSignInLookup } from '../../core/auth';
import { client, credentials, directory, loadGraphqlConnection } from '../../core/services';
import { startQuelstoreOnce } from '../../core/store';
import { readSchemaVersion } from '../../platform/database';
import { loadAppModules } from './appModules/appModulesLoader';

const ignore = () => undefined;

/**
 * Run at launch, before the first screen draws. The sign-in check starts at once; a phone that kept a
 * session also asks, side by side, for what its first screens need: the signed-in bundle (and, once it
 * is in, the store opens its database with it, as the root would a moment later), the GraphQL client
 * with its stored cache, and the identity credentials its first requests are signed with. A failure
 * here is met again, and reported, where each is used.
 */
export function preloadForKeptSession(): Promise<void> {
  startSignInLookup();
  // Resolves once the kept session is known and what it needs asked for.
  return directory.currentSession().then((session) => {
    if (!session) return;
    // Reading what the device stores opens its storage while the bundle that describes it arrives.
    readSchemaVersion().catch(ignore);
    loadAppModules().then((modules) => startQuelstoreOnce(modules.storeWiring, client), ignore);
    loadGraphqlConnection().catch(ignore);
    credentials().catch(ignore);
  }, ignore);
}

import { fileStoreProfile } from '../../core/auth';
import { ACTIVE_ENVIRONMENT_BLOCK } from '../../core/config';
import { configureFileStore } from '../../core/files';
import { getIdToken } from '../../core/services';

/**
 * Wires the file store to the directory's id token and the profile. Only an environment that names a
 * file-store address has one; elsewhere the file store stays unconfigured and its reads fail.
 */
export function configureFileStoreAtStart(
  endpoint: string | undefined = ACTIVE_ENVIRONMENT_BLOCK.endpoints?.files,
): boolean {
  if (!endpoint) return false;
  configureFileStore({ endpoint, getIdToken, profile: fileStoreProfile });
  return true;
}

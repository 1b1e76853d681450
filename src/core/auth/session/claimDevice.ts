import { recordError } from '../../analytics';
import { isStoreReady } from '../../store';
import { deviceHoldsRows, readDeviceOwner, recordDeviceOwner, sameMember } from './deviceOwner';
import { endSession } from './endSession';

/**
 * Before `username` signs in or up: when the store holds another member's rows (or rows of nobody
 * noted), that session is ended and everything cleared first; then the store is noted as theirs.
 */
export async function claimDeviceFor(username: string): Promise<void> {
  try {
    if (!isStoreReady()) return;
    const owner = readDeviceOwner();
    const foreign = owner === undefined ? deviceHoldsRows() : !sameMember(owner, username);
    if (foreign) await endSession();
    await recordDeviceOwner(username);
  } catch (error) {
    void recordError(error, 'Auth/ClaimDevice');
  }
}

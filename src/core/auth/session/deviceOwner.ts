import {
  db,
  getSessionInformation,
  isStoreReady,
  realmOutOfWriteTransaction,
  upsertSessionInformation,
} from '../../store';

/** The device-only row naming the member whose data the store holds; it goes with the rows it describes. */
export const DEVICE_OWNER_ID = 'SIGNED_IN_MEMBER';

/** The device-only row holding that member's account id (`sub`), once a session of theirs was seen. */
export const DEVICE_OWNER_ACCOUNT_ID = 'SIGNED_IN_MEMBER_ACCOUNT';

function readText(id: string): string | undefined {
  const [row] = getSessionInformation({ filters: ['id = $0', id] }).toArray();
  return typeof row?.string === 'string' ? row.string : undefined;
}

/** The directory user name of the member whose rows the store holds, when one was noted. */
export function readDeviceOwner(): string | undefined {
  return readText(DEVICE_OWNER_ID);
}

/** The account id of the member whose rows the store holds, when one was noted. */
export function readDeviceOwnerAccount(): string | undefined {
  return isStoreReady() ? readText(DEVICE_OWNER_ACCOUNT_ID) : undefined;
}

/** Whether any table holds a row. */
export function deviceHoldsRows(): boolean {
  const database = db();
  return database.schema.some((table) => database.objects(table.name).length > 0);
}

/** The directory keeps user names lower-cased and composed, so two spellings can name one member. */
export function sameMember(left: string, right: string): boolean {
  return left.toLowerCase().normalize('NFC') === right.toLowerCase().normalize('NFC');
}

export async function recordDeviceOwner(username: string): Promise<void> {
  if (!isStoreReady()) return;
  await realmOutOfWriteTransaction();
  upsertSessionInformation([{ id: DEVICE_OWNER_ID, key: DEVICE_OWNER_ID, string: username }]);
}

export async function recordDeviceOwnerAccount(accountId: string): Promise<void> {
  if (!isStoreReady() || readDeviceOwnerAccount() === accountId) return;
  await realmOutOfWriteTransaction();
  upsertSessionInformation([
    { id: DEVICE_OWNER_ACCOUNT_ID, key: DEVICE_OWNER_ACCOUNT_ID, string: accountId },
  ]);
}

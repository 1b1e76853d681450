import { db, getSessionInformation, isStoreReady, realmOutOfWriteTransaction, upsertSessionInformation } from '../../store';

/** The device-only row naming the member whose data the store holds; it goes with the rows it describes. */
export const DEVICE_OWNER_ID = 'SIGNED_IN_MEMBER';

/** The directory user name of the member whose rows the store holds, when one was noted. */
export function readDeviceOwner(): string | undefined {
  const [row] = getSessionInformation({ filters: ['id = $0', DEVICE_OWNER_ID] }).toArray();
  return typeof row?.string === 'string' ? row.string : undefined;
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

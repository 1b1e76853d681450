import { createReader, mapRealmObjectToValue, type KeyValue } from '../store';
import { TABLE_NAMES, type ProfileInformationRow } from './tables';

/** Every row of `ProfileInformation`, filtered and sorted by the reader options. */
export const getProfileInformation = createReader<ProfileInformationRow>(TABLE_NAMES.ProfileInformation);

export const AUTH_QUERIES = { getProfileInformation };

export type ProfileValues = Record<string, KeyValue | undefined>;

/** Key → value of the rows; the category and its dot are taken off the ids unless `fullIds`. */
export function profileValues(rows: readonly ProfileInformationRow[], fullIds = false): ProfileValues {
  const values: ProfileValues = {};
  for (const row of rows) {
    const name = fullIds || !row.category ? row.id : row.id.replace(`${row.category}.`, '');
    values[name] = mapRealmObjectToValue(row);
  }
  return values;
}

import { mapValueToRealmObject } from '../../store';
import { checkProfileNames } from '../nameChecks';
import { upsertProfileInformation } from './profileInformation';

export type ProfileSetter = (
  key: string,
  value: unknown,
  category?: string | null,
  sync?: boolean,
) => Promise<void>;

export type ProfileManySetter = (
  record: Record<string, unknown>,
  category?: string | null,
  sync?: boolean,
) => void;

/**
 * Writes one profile key; with `sync` the row is marked and the profile sync fires. A name longer than
 * the backend takes is refused (NameTooLongError) and nothing is written.
 */
export const setProfileValue: ProfileSetter = async (key, value, category, sync = true) => {
  checkProfileNames({ [key]: value }, category);
  await upsertProfileInformation([mapValueToRealmObject(key, value, category)], sync);
};

/**
 * Writes several keys of one category in one write, without waiting for it. A key written in full for
 * another category (a dot, and not this category's text) is left out. A name longer than the backend
 * takes raises NameTooLongError at once, and nothing is written.
 */
export const setProfileValues: ProfileManySetter = (record, category, sync = true) => {
  checkProfileNames(record, category);
  const own = category ?? '';
  const rows = Object.entries(record)
    .filter(([key]) => !(key.includes('.') && !key.includes(own)))
    .map(([key, value]) => mapValueToRealmObject(key, value, category));
  void upsertProfileInformation(rows, sync);
};

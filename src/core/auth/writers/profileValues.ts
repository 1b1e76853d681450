import { mapValueToRealmObject } from '../../store';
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

/** Writes one profile key; with `sync` the row is marked and the profile sync fires. */
export const setProfileValue: ProfileSetter = (key, value, category, sync = true) =>
  upsertProfileInformation([mapValueToRealmObject(key, value, category)], sync);

/**
 * Writes several keys of one category in one write, without waiting for it. A key written in full for
 * another category (a dot, and not this category's text) is left out.
 */
export const setProfileValues: ProfileManySetter = (record, category, sync = true) => {
  const own = category ?? '';
  const rows = Object.entries(record)
    .filter(([key]) => !(key.includes('.') && !key.includes(own)))
    .map(([key, value]) => mapValueToRealmObject(key, value, category));
  void upsertProfileInformation(rows, sync);
};

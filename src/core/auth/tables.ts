import { createKeyValueSchema, type NameRecord, type RowOf } from '../store';

export const TABLE_NAMES = {
  ProfileInformation: 'ProfileInformation',
} as const satisfies NameRecord;

/** The member's profile, one value per row; synced as one document. */
export const ProfileInformationSchema = createKeyValueSchema(TABLE_NAMES.ProfileInformation);

export const AUTH_SCHEMAS = [ProfileInformationSchema];

/** A stored profile row. */
export type ProfileInformationRow = RowOf<typeof ProfileInformationSchema>;

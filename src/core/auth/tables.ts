import { createKeyValueSchema } from '../store/schema';

export const TABLE_NAMES = {
  ProfileInformation: 'ProfileInformation',
} as const;

/** The member's profile, one value per row; synced as one document. */
export const ProfileInformationSchema = createKeyValueSchema(TABLE_NAMES.ProfileInformation);

export const AUTH_SCHEMAS = [ProfileInformationSchema];

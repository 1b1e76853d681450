import {
  clearFieldsMigration,
  createMetaDataSchema,
  type MigrationFunction,
  type TableSchema,
} from '../core/store';

/** Metadata of a challenge, filled from its `meta_data` JSON. */
export const ChallengesMetaData = createMetaDataSchema('Challenges', {
  additionalInfo: 'string[]',
  isActive: 'bool?',
  closedDate: 'string?',
  challengeStartDate: 'string?',
  subtitle: 'string?',
  imageTitle: 'string?',
  challengeColour: 'string?',
});

export const TABLE_NAMES = { ChallengesMetaData: ChallengesMetaData.name } as const;

export const CHALLENGES_APP_SCHEMAS: readonly TableSchema[] = [ChallengesMetaData];

/** The colour starts out empty in a file stepped up from a version before it. */
export const CHALLENGES_APP_MIGRATIONS: readonly MigrationFunction[] = [
  clearFieldsMigration(TABLE_NAMES.ChallengesMetaData, ['challengeColour']),
];

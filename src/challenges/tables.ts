import { clearFieldsMigration } from '../core/store/fieldMigrations';
import { createMetaDataSchema } from '../core/store/schema';
import type { MigrationFunction, TableSchema } from '../platform/database/types';

// Metadata of a challenge, filled from its `meta_data` JSON.
export const ChallengesMetaData = createMetaDataSchema('Challenges', {
  additionalInfo: 'string[]',
  isActive: 'bool?',
  closedDate: 'string?',
  challengeStartDate: 'string?',
  subtitle: 'string?',
  imageTitle: 'string?',
  challengeColour: 'string?',
});

export const CHALLENGES_APP_SCHEMAS: readonly TableSchema[] = [ChallengesMetaData];

/** The colour starts out empty in a file stepped up from a version before it. */
export const CHALLENGES_APP_MIGRATIONS: readonly MigrationFunction[] = [
clearFieldsMigration('ChallengesMetaData', ['challengeColour']),
];

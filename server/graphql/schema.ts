import type { GraphQLSchema } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { baseModule } from './base';
import { calendarDaysModule } from './calendarDays';
import type { GraphqlContext, SchemaModule } from './context';
import { customSessionsModule } from './customSessions';
import { coursesModule } from './courses';
import { memberRecordsModule } from './memberRecords';
import { planGenerationModule } from './planGeneration';
import { profileModule } from './profile';
import { workoutCatalogueModule } from './workoutCatalogue';
import { workoutHistoryModule } from './workoutHistory';
import { workoutProgressModule } from './workoutProgress';

// Each operation family is one module file; adding a family is one line here.
export const SCHEMA_MODULES: readonly SchemaModule[] = [
  baseModule,
  memberRecordsModule,
  profileModule,
  workoutCatalogueModule,
  workoutProgressModule,
  workoutHistoryModule,
  customSessionsModule,
  coursesModule,
  planGenerationModule,
  calendarDaysModule,
];

export function buildSchema(modules: readonly SchemaModule[] = SCHEMA_MODULES): GraphQLSchema {
  return createSchema<GraphqlContext>({
    typeDefs: modules.map((module) => module.typeDefs),
    resolvers: modules.map((module) => module.resolvers),
  });
}

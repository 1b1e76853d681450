/*
 * Joins the operation families into one executable schema. Each module brings its type definitions
 * and its resolvers, and `buildSchema` gathers them into two lists that the schema builder merges.
 * The GraphQL route calls it with no argument and so serves the full list.
 */
import type { GraphQLSchema } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { baseModule } from './base';
import { calendarDaysModule } from './calendarDays';
import type { GraphqlContext, SchemaModule } from './context';
import { customSessionsModule } from './customSessions';
import { guideCompletionModule } from './guideCompletion';
import { coursesModule } from './courses';
import { libraryModule } from './library';
import { mealRecordsModule } from './mealRecords';
import { mealsModule } from './meals';
import { memberRecordsModule } from './memberRecords';
import { notesModule } from './notes';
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
  libraryModule,
  workoutProgressModule,
  workoutHistoryModule,
  customSessionsModule,
  coursesModule,
  mealsModule,
  mealRecordsModule,
  planGenerationModule,
  calendarDaysModule,
  notesModule,
  guideCompletionModule,
];

/**
 * A shorter list builds a schema of just those families. It must still hold the modules that
 * define the types the others refer to, because a schema with an unknown type fails to build.
 */
export function buildSchema(modules: readonly SchemaModule[] = SCHEMA_MODULES): GraphQLSchema {
  return createSchema<GraphqlContext>({
    typeDefs: modules.map((module) => module.typeDefs),
    resolvers: modules.map((module) => module.resolvers),
  });
}

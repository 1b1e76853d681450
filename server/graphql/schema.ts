import type { GraphQLSchema } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { baseModule } from './base';
import type { GraphqlContext, SchemaModule } from './context';
import { memberRecordsModule } from './memberRecords';
import { profileModule } from './profile';
import { workoutCatalogueModule } from './workoutCatalogue';
import { workoutProgressModule } from './workoutProgress';

// Each operation family is one module file; adding a family is one line here.
export const SCHEMA_MODULES: readonly SchemaModule[] = [
  baseModule,
  memberRecordsModule,
  profileModule,
  workoutCatalogueModule,
  workoutProgressModule,
];

export function buildSchema(modules: readonly SchemaModule[] = SCHEMA_MODULES): GraphQLSchema {
  return createSchema<GraphqlContext>({
    typeDefs: modules.map((module) => module.typeDefs),
    resolvers: modules.map((module) => module.resolvers),
  });
}

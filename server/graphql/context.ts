import type { FastifyRequest } from 'fastify';
import type { GraphQLFieldResolver, GraphQLScalarType } from 'graphql';

import type { SqlDatabase } from '../storage/database';

/** What every resolver is given: the database and the member the request was proven to come from. */
export interface GraphqlContext {
  db: SqlDatabase;
  /** The id token's `sub`. */
  member: string;
  httpRequest: FastifyRequest;
}

export type Resolver = GraphQLFieldResolver<unknown, GraphqlContext>;

/** One family of operations: its type definitions and resolvers. The schema merges every module. */
export interface SchemaModule {
  typeDefs: string;
  resolvers: Record<string, Record<string, Resolver> | GraphQLScalarType>;
}

/** A root field's resolver, which needs only its arguments and the context. */
export function rootField<Args>(resolve: (args: Args, context: GraphqlContext) => unknown): Resolver {
  return (_parent, args, context) => resolve(args as Args, context);
}

/** The executable schema: the app's own schema file with this backend's resolvers. */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { GraphQLSchema } from 'graphql';
import { createSchema } from 'graphql-yoga';
import type { Core } from './core';
import { mutationResolvers } from './resolvers/mutation';
import { queryResolvers } from './resolvers/query';
import { subscriptionResolvers } from './resolvers/subscription';
import { typeResolvers } from './resolvers/types';

/**
 * Resolved from this module's own folder, not the working directory, so the path holds wherever
 * the process starts: two levels up from sandbox/backend, then into src/backend.
 */
export const SCHEMA_PATH = resolve(__dirname, '../../src/backend/schema.graphql');

export function buildSchema(core: Core): GraphQLSchema {
  // The schema file is read synchronously on each call, so a missing file throws here, before the
  // resolvers are built.
  return createSchema({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: {
      Query: queryResolvers(core),
      Mutation: mutationResolvers(core),
      Subscription: subscriptionResolvers(core),
      ...typeResolvers(core),
    },
  });
}

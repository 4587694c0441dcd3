/**
 * The sandbox's stand-in for the app's backend: the GraphQL API on the app's own schema, over an
 * in-memory store seeded with the demo tenants and accounts.
 */
import type { CreateBackend } from '../contracts';
import { buildContext, type Headers } from './auth';
import { Core } from './core';
import { callDirectory } from './rules/calls';
import type { SeedOptions } from './seed';
import { buildSchema } from './schema';
import type { ResolverContext } from './resolvers/types';

export const createBackend = ((deps, seedOptions?: SeedOptions) => {
  const core = new Core(deps, seedOptions);
  return {
    schema: buildSchema(core),
    calls: callDirectory(core),
    context: (headers): ResolverContext => ({ auth: buildContext(headers as Headers) }),
    reset: (options) => core.reset(options),
  };
}) satisfies CreateBackend;

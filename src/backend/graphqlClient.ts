import { ApolloClient, ApolloLink, HttpLink, type InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import type { Client } from 'graphql-ws';
import { config } from '../platform/config';
import { identity } from '../platform/identity';
import { cache } from './cache';
import { currentUserVar } from './state';
import type { UserRecord } from './userRecord';
import { wsClient } from './wsClient';

export interface GraphqlClientDeps {
  uri: string;
  cache: InMemoryCache;
  wsClient: Client;
  /** The identity service's current ID token, or null when signed out. */
  getToken: () => Promise<string | null>;
  /** The held user record, read for its tenant key. */
  getUser: () => Pick<UserRecord, 'tenant'> | null;
  /** A fetch to use in place of the global one. */
  fetch?: typeof fetch;
}

/** The headers of one HTTP operation, worked out when it is sent. */
export async function buildHttpHeaders(
  getToken: GraphqlClientDeps['getToken'],
  getUser: GraphqlClientDeps['getUser'],
): Promise<Record<string, string>> {
  const token = await getToken();
  const headers: Record<string, string> = { authorization: token ? `Bearer ${token}` : '' };
  const tenantKey = getUser()?.tenant?.key;
  if (tenantKey) headers['X-Tenant-Identifier'] = tenantKey;
  return headers;
}

function isSubscription(operation: ApolloLink.Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

/**
 * Header step, then the transport: subscriptions over the socket, everything else over HTTP.
 * No default fetch policy: a query that names none is answered from the cache when it can be.
 */
export function createGraphqlClient(deps: GraphqlClientDeps): ApolloClient {
  const headerLink = new SetContextLink(async (prevContext) => ({
    headers: {
      ...(prevContext.headers as Record<string, string> | undefined),
      ...(await buildHttpHeaders(deps.getToken, deps.getUser)),
    },
  }));
  const httpLink = new HttpLink({ uri: deps.uri, fetch: deps.fetch });
  const wsLink = new GraphQLWsLink(deps.wsClient);

  return new ApolloClient({
    link: ApolloLink.from([headerLink, ApolloLink.split(isSubscription, wsLink, httpLink)]),
    cache: deps.cache,
  });
}

export const graphqlClient = createGraphqlClient({
  uri: config.API_URL,
  cache,
  wsClient,
  getToken: () => identity.getIdToken(),
  getUser: () => currentUserVar(),
});

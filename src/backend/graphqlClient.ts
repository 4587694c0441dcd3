import { ApolloClient, ApolloLink, HttpLink, type InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import type { Client } from 'graphql-ws';
import { config } from '../platform/config';
import { identity } from '../platform/identity';
import { cache } from './cache';
import { currentUserVar } from './state';
import { buildRequestHeaders, type GetToken, type GetUser } from './requestHeaders';
import { wsClient } from './wsClient';

export interface GraphqlClientDeps {
  uri: string;
  cache: InMemoryCache;
  wsClient: Client;
  getToken: GetToken;
  getUser: GetUser;
  /** A fetch to use in place of the global one. */
  fetch?: typeof fetch;
}

/** The headers of one HTTP operation, worked out when it is sent. */
export async function buildHttpHeaders(
  getToken: GetToken,
  getUser: GetUser,
): Promise<Record<string, string>> {
  return { ...(await buildRequestHeaders(getToken, getUser, '')) };
}

function isSubscription(operation: ApolloLink.Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

/**
 * Header step, then the transport: subscriptions over the socket, everything else over HTTP.
 * The socket carries its headers in each connection's payload and retries a failed token
 * request itself, so subscriptions skip the per-operation header step: a token that cannot be had
 * at that moment must not fail a subscription before it reaches the socket.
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
    link: ApolloLink.split(isSubscription, wsLink, ApolloLink.from([headerLink, httpLink])),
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

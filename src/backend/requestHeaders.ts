import type { UserRecord } from './userRecord';

/** The identity service's current ID token, or null when signed out. */
export type GetToken = () => Promise<string | null>;
/** The held user record, read for its tenant key. */
export type GetUser = () => Pick<UserRecord, 'tenant'> | null;

export interface RequestHeaders<Empty> {
  authorization: string | Empty;
  'X-Tenant-Identifier'?: string;
}

/**
 * The backend's two headers, worked out anew for each request or connection attempt. Signed out,
 * `authorization` takes the transport's own empty value ("" over HTTP, null on the socket); the
 * tenant header is left out while no record with a tenant is held.
 */
export async function buildRequestHeaders<Empty extends string | null>(
  getToken: GetToken,
  getUser: GetUser,
  signedOut: Empty,
): Promise<RequestHeaders<Empty>> {
  const token = await getToken();
  const headers: RequestHeaders<Empty> = { authorization: token ? `Bearer ${token}` : signedOut };
  const tenantKey = getUser()?.tenant?.key;
  if (tenantKey) headers['X-Tenant-Identifier'] = tenantKey;
  return headers;
}

/**
 * How the pieces of the sandbox meet. The server core (server.ts) owns the HTTP/websocket listener
 * and the stand-ins for the hosted services; the backend (backend/) owns the app's GraphQL API.
 */
import type { GraphQLSchema } from 'graphql';

/** A verified ID token of the identity stand-in. */
export interface VerifiedIdentity {
  uid: string;
  email: string | null;
  /** "password", "google.com" or "apple.com". */
  provider: string;
  /** When the token expires, in milliseconds since the epoch. */
  expiresAt?: number;
  /** The sign-in session the token was issued to; a sign-out ends it. */
  session?: string;
}

export interface PushPayload {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** A message written through the backend before its chat's channel existed. */
export interface OpeningMessage {
  id: string;
  userId: string;
  name?: string;
  text: string;
  createdAt: string;
}

/** What the backend may ask of the stand-ins. */
export interface BackendDeps {
  /** Checks signature and expiry; null for anything else. */
  verifyIdToken(token: string): VerifiedIdentity | null;
  /**
   * The per-user token that the chat and video stand-ins accept (the backend's `streamToken`),
   * for the caller's sign-in session: it expires like an ID token and ends with the session.
   */
  issueServiceToken(userUuid: string, session?: string): string;
  /** Ends the user's service tokens so far (a deactivation); their open sockets close. */
  revokeServiceTokens(userUuid: string): void;
  chat: {
    /**
     * Creates (or updates) the hosted channel of a chat with these members. A new channel opens
     * with `opening`: the first messages written before anyone could chat (a request's first
     * message), so the conversation starts with them.
     */
    upsertChannel(channelId: string, memberUuids: string[], opening?: OpeningMessage[]): void;
    freezeChannel(channelId: string): void;
  };
  push: {
    /** Delivers a push to every device token registered for these tokens. */
    send(deviceTokens: string[], payload: PushPayload): void;
    /** The identity uid a device token was issued to; null for a token the service never issued. */
    ownerOf(deviceToken: string): string | null;
  };
}

/** What the video stand-in asks the backend before a call rings anyone. */
export interface CallDirectory {
  /**
   * The users a call for this chat may hold: its participants, when the caller is one, the chat
   * is ACTIVE now and calls are on for its organization; null otherwise.
   */
  callMembers(chatUuid: string, callerUuid: string): string[] | null;
  /** The name other people are shown for this user, from the backend's records. */
  displayName(userUuid: string): string | undefined;
}

export interface Backend {
  schema: GraphQLSchema;
  calls: CallDirectory;
  /** Builds the per-request context from the request headers (names compared case-insensitively). */
  context(headers: Record<string, string | string[] | undefined>): Promise<unknown> | unknown;
  /**
   * Clears all data and seeds it again (tests use it through POST /__reset). `manyChats` seeds
   * that many finished chats for the many-chats Listener; without it the SANDBOX_MANY_CHATS
   * setting holds.
   */
  reset(options?: { manyChats?: number }): void;
}

export type CreateBackend = (deps: BackendDeps) => Backend;

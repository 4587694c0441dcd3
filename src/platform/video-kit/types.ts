/** The hosted video-call service's client, as the app uses it. The in-call screen lives beside it. */

export interface VideoUser {
  id: string;
  name?: string;
}

export interface CallEvent {
  type: string;
  call_cid?: string;
  members?: Array<{ user_id: string }>;
  call?: { id: string; type: string; custom?: Record<string, unknown>; created_by?: VideoUser };
  custom?: Record<string, unknown>;
  user?: VideoUser;
  [key: string]: unknown;
}

export interface Call {
  readonly id: string;
  readonly type: string;
  join(options?: {
    create?: boolean;
    ring?: boolean;
    notify?: boolean;
    data?: { custom?: Record<string, unknown>; members?: Array<{ user_id: string }> };
  }): Promise<void>;
  leave(): Promise<void>;
  endCall(): Promise<void>;
  sendCustomEvent(payload: Record<string, unknown>): Promise<void>;
  on(type: string, listener: (event: CallEvent) => void): () => void;
}

export interface VideoClient {
  call(type: string, id: string): Call;
  /** The user's calls that have not ended; their events keep coming while connected. */
  queryCalls(options?: { watch?: boolean }): Promise<Call[]>;
  /** `type` "all" listens to every event. */
  on(type: string, listener: (event: CallEvent) => void): () => void;
  disconnectUser(): Promise<void>;
}

export interface VideoKit {
  /** Makes the client for a user and token (the backend's `streamToken`). */
  createClient(options: { apiKey: string; user: VideoUser; token: string }): VideoClient;
}

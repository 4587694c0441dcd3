/** The hosted video-call service's client, as the app uses it. The in-call screen lives beside it. */

export interface VideoUser {
  id: string;
  name?: string;
}

/** A device that joined a call. */
export interface CallParticipant {
  session_id: string;
  user: VideoUser;
}

export interface CallMember {
  user_id: string;
  /** Present once the member's client has connected to the service. */
  user?: VideoUser;
}

export interface CallEvent {
  type: string;
  call_cid?: string;
  members?: CallMember[];
  call?: { id: string; type: string; custom?: Record<string, unknown>; created_by?: VideoUser };
  custom?: Record<string, unknown>;
  user?: VideoUser;
  /** "call.session_participant_joined" / "…_left": the device concerned. */
  participant?: CallParticipant;
  /** "call.signal": the sending device and its payload. */
  from?: CallParticipant;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

/** What this device learns by joining. */
export interface JoinedSession {
  sessionId: string;
  /** The devices that were in the call already. */
  participants: CallParticipant[];
  members: CallMember[];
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
  /** Set once this device joined; cleared when it leaves. */
  readonly session: JoinedSession | null;
  leave(): Promise<void>;
  endCall(): Promise<void>;
  /** Hands a signalling payload to another joined device of the call. */
  signal(toSessionId: string, data: Record<string, unknown>): Promise<void>;
  sendCustomEvent(payload: Record<string, unknown>): Promise<void>;
  /** The call's own events; "call.session_joined" is emitted here when this device has joined. */
  on(type: string, listener: (event: CallEvent) => void): () => void;
}

export interface VideoClient {
  /** The user the client was made for. */
  readonly user: VideoUser;
  call(type: string, id: string): Call;
  /** The user's calls that have not ended; their events keep coming while connected. */
  queryCalls(options?: { watch?: boolean }): Promise<Call[]>;
  /** `type` "all" listens to every event. */
  on(type: string, listener: (event: CallEvent) => void): () => void;
  disconnectUser(): Promise<void>;
}

export interface VideoKit {
  /**
   * Makes the client for a user and token (the backend's `streamToken`). When the service refuses
   * the token (it expired or was revoked), a `tokenProvider` is asked once for a fresh one.
   */
  createClient(options: {
    apiKey: string;
    user: VideoUser;
    token: string;
    tokenProvider?: () => Promise<string>;
  }): VideoClient;
}

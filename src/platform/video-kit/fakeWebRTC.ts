/**
 * A stand-in for `react-native-webrtc` (swapped in for every test by the jest set-up): the
 * microphone and peer connections it made, for a test to look at and drive.
 */
export class FakeMediaTrack {
  enabled = true;
  readyState: 'live' | 'ended' = 'live';
  /** Whether the native track and its source were let go: only `release()` does that. */
  released = false;
  constructor(
    readonly kind: 'audio' | 'video' = 'audio',
    readonly remote = false,
  ) {}
  /** As the library's: the track goes silent and is marked ended; the native one stays held. */
  stop(): void {
    this.enabled = false;
    this.readyState = 'ended';
  }
  release(): void {
    if (!this.remote) this.released = true;
  }
}

export class FakeMediaStream {
  /** Whether the native stream was let go. */
  released = false;
  constructor(readonly tracks: FakeMediaTrack[] = [new FakeMediaTrack()]) {}
  getTracks(): FakeMediaTrack[] {
    return [...this.tracks];
  }
  getAudioTracks(): FakeMediaTrack[] {
    return this.tracks.filter((track) => track.kind === 'audio');
  }
  /** As the library's: the tracks leave the stream and are let go (unless told not to), then it. */
  release(releaseTracks = true): void {
    for (const track of this.tracks.splice(0)) if (releaseTracks) track.release();
    this.released = true;
  }
}

interface Description {
  type: string;
  sdp?: string;
}

export class FakeRTCPeerConnection {
  connectionState = 'new';
  onicecandidate: ((event: { candidate: { toJSON(): object } | null }) => void) | null = null;
  ontrack: ((event: { streams: FakeMediaStream[] }) => void) | null = null;
  onconnectionstatechange: (() => void) | null = null;
  senders: Array<{ track: FakeMediaTrack; stream: FakeMediaStream }> = [];
  transceivers: Array<{ kind: string; direction: string }> = [];
  localDescription: Description | null = null;
  remoteDescription: Description | null = null;
  candidates: object[] = [];
  closed = false;

  constructor(readonly configuration: { iceServers: unknown[] }) {
    webrtcFake.peers.push(this);
  }
  addTrack(track: FakeMediaTrack, stream: FakeMediaStream) {
    this.senders.push({ track, stream });
    return {};
  }
  addTransceiver(kind: string, init: { direction: string }) {
    this.transceivers.push({ kind, direction: init.direction });
    return {};
  }
  async createOffer(): Promise<Description> {
    return { type: 'offer', sdp: 'native-offer' };
  }
  async createAnswer(): Promise<Description> {
    return { type: 'answer', sdp: 'native-answer' };
  }
  async setLocalDescription(description: Description) {
    this.localDescription = description;
  }
  async setRemoteDescription(description: Description) {
    this.remoteDescription = description;
  }
  async addIceCandidate(candidate: object) {
    this.candidates.push(candidate);
  }
  close(): void {
    this.closed = true;
    this.connectionState = 'closed';
  }
  /** What the library does when the connection's state changes. */
  __becomes(state: string): void {
    this.connectionState = state;
    this.onconnectionstatechange?.();
  }
}

export const webrtcFake = {
  peers: [] as FakeRTCPeerConnection[],
  microphones: [] as FakeMediaStream[],
  constraints: [] as unknown[],
  /** When set, the next microphone request fails with it (the library's error shape). */
  refuseNext: null as { name: string; message: string } | null,
  RTCPeerConnection: FakeRTCPeerConnection,
  mediaDevices: {
    async getUserMedia(constraints: unknown): Promise<FakeMediaStream> {
      webrtcFake.constraints.push(constraints);
      const refusal = webrtcFake.refuseNext;
      if (refusal) {
        webrtcFake.refuseNext = null;
        throw refusal;
      }
      const stream = new FakeMediaStream();
      webrtcFake.microphones.push(stream);
      return stream;
    },
  },
  reset(): void {
    webrtcFake.peers = [];
    webrtcFake.microphones = [];
    webrtcFake.constraints = [];
    webrtcFake.refuseNext = null;
  },
};

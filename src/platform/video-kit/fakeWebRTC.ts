/**
 * A stand-in for `react-native-webrtc` (swapped in for every test by the jest set-up): the
 * microphone and peer connections it made, for a test to look at and drive.
 */
export class FakeMediaTrack {
  enabled = true;
  stopped = false;
  constructor(readonly kind: 'audio' | 'video' = 'audio') {}
  stop(): void {
    this.stopped = true;
  }
}

export class FakeMediaStream {
  constructor(readonly tracks: FakeMediaTrack[] = [new FakeMediaTrack()]) {}
  getTracks(): FakeMediaTrack[] {
    return this.tracks;
  }
  getAudioTracks(): FakeMediaTrack[] {
    return this.tracks.filter((track) => track.kind === 'audio');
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

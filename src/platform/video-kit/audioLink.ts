/**
 * Two-way audio of a joined call: the microphone, one peer connection to the other device, and
 * the offer/answer/ICE exchange relayed by the video service. The device that joins second makes
 * the offer (it learns who is there from its join answer); the one already there answers.
 * Platform-neutral: the browser's (or a test's) media objects are handed in.
 */
import type { Call, CallEvent } from './types';
import { callService } from '../call-service';
import { log } from '../log';

export interface TrackLike {
  enabled: boolean;
  stop(): void;
}

export interface StreamLike {
  getTracks(): TrackLike[];
  getAudioTracks(): TrackLike[];
  /**
   * react-native-webrtc's: lets the native stream, its tracks and their source go, which
   * `stop()` does not. A browser's stream has none: there `stop()` lets the microphone go.
   */
  release?(): void;
}

export interface SessionDescription {
  type: string;
  sdp?: string;
}

export interface IceCandidate {
  candidate?: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
}

export interface PeerConnectionLike {
  connectionState: string;
  onicecandidate: ((event: { candidate: { toJSON(): IceCandidate } | null }) => void) | null;
  ontrack: ((event: { streams: readonly StreamLike[] }) => void) | null;
  onconnectionstatechange: (() => void) | null;
  addTrack(track: TrackLike, stream: StreamLike): unknown;
  addTransceiver(kind: 'audio', init: { direction: 'recvonly' }): unknown;
  createOffer(): Promise<SessionDescription>;
  createAnswer(): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  addIceCandidate(candidate: IceCandidate): Promise<void>;
  close(): void;
}

export interface MediaDeps {
  getMicrophone(): Promise<StreamLike>;
  createPeerConnection(): PeerConnectionLike;
  /** Plays the other side's audio; the answer stops playing it. */
  playRemote(stream: StreamLike): () => void;
  /** What the user is told when the microphone was refused, where MIC_REFUSED does not fit. */
  micRefusedText?: string;
}

export type LinkStatus = 'connecting' | 'connected';

export interface LinkState {
  status: LinkStatus;
  /** When the audio first connected (ms since the epoch). */
  connectedAt: number | null;
  muted: boolean;
  /** Why the microphone could not be used; the call goes on without it. */
  micError: string | null;
  /** The other person's name, once known. */
  otherName: string | null;
}

type Signal =
  | { kind: 'offer'; sdp: SessionDescription }
  | { kind: 'answer'; sdp: SessionDescription }
  | { kind: 'candidate'; candidate: IceCandidate };

export const MIC_REFUSED =
  'Microphone access was refused, so the other person cannot hear you. Allow the microphone for this site and call again.';
export const MIC_MISSING =
  'No microphone could be used, so the other person cannot hear you. You can still hear them.';

/** Lets a microphone go, on every platform's terms. */
function letGo(stream: StreamLike): void {
  for (const track of stream.getTracks()) track.stop();
  stream.release?.();
}

function micErrorText(error: unknown, refusedText: string): string {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' ? refusedText : MIC_MISSING;
}

export class AudioLink {
  private state: LinkState = {
    status: 'connecting',
    connectedAt: null,
    muted: false,
    micError: null,
    otherName: null,
  };
  private subscribers = new Set<() => void>();
  private stopped = false;
  private microphone: StreamLike | null = null;
  private microphoneReady: Promise<StreamLike | null> | null = null;
  private stopCallService: (() => void) | null = null;
  private peer: PeerConnectionLike | null = null;
  private peerSession: string | null = null;
  private stopPlaying: (() => void) | null = null;
  private queue: Promise<void> = Promise.resolve();
  private unsubscribe: Array<() => void> = [];
  private offered = false;

  constructor(
    private readonly call: Call,
    private readonly ownUserId: string,
    private readonly deps: MediaDeps,
  ) {
    this.unsubscribe.push(
      call.on('call.session_joined', () => this.joined()),
      call.on('call.signal', (event) => this.enqueue(() => this.receive(event))),
      call.on('call.session_participant_left', (event) => {
        if (event.participant?.session_id === this.peerSession) this.dropPeer();
      }),
    );
    // The join may have finished before this screen started listening.
    if (call.session) this.joined();
  }

  getState(): LinkState {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.subscribers.add(listener);
    return () => {
      this.subscribers.delete(listener);
    };
  }

  setMuted(muted: boolean): void {
    for (const track of this.microphone?.getAudioTracks() ?? []) track.enabled = !muted;
    this.update({ muted });
  }

  /**
   * Hangs up the media: the peer connection closes, the microphone is let go and the call stops
   * being kept going in the background. Every end of a call comes here: the in-call screen goes
   * away with it.
   */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    for (const stop of this.unsubscribe) stop();
    this.unsubscribe = [];
    this.dropPeer();
    if (this.microphone) letGo(this.microphone);
    this.microphone = null;
    this.stopCallService?.();
    this.stopCallService = null;
    this.subscribers.clear();
  }

  private update(change: Partial<LinkState>): void {
    if (this.stopped) return;
    this.state = { ...this.state, ...change };
    for (const listener of [...this.subscribers]) listener();
  }

  private enqueue(step: () => Promise<void>): void {
    this.queue = this.queue.then(step).catch((error: unknown) => {
      log.warn('Call audio signalling failed', error);
    });
  }

  /**
   * The microphone, opened once the call is joined: a call that never joined holds none. While
   * it is held the call is kept going in the background (on Android that needs the microphone
   * allowed first).
   */
  private openMicrophone(): Promise<StreamLike | null> {
    this.microphoneReady ??= this.deps.getMicrophone().then(
      (stream) => {
        if (this.stopped) {
          letGo(stream);
          return null;
        }
        this.microphone = stream;
        for (const track of stream.getAudioTracks()) track.enabled = !this.state.muted;
        this.stopCallService = callService.start();
        return stream;
      },
      (error: unknown) => {
        log.warn('The microphone could not be opened', error);
        this.update({ micError: micErrorText(error, this.deps.micRefusedText ?? MIC_REFUSED) });
        return null;
      },
    );
    return this.microphoneReady;
  }

  private joined(): void {
    const session = this.call.session;
    if (!session || this.offered) return;
    this.offered = true;
    void this.openMicrophone();
    const otherMember = session.members.find(
      (member) => member.user_id !== this.ownUserId && member.user?.name,
    );
    if (otherMember?.user?.name && !this.state.otherName)
      this.update({ otherName: otherMember.user.name });
    const other = session.participants[0];
    if (!other) return;
    if (other.user.name) this.update({ otherName: other.user.name });
    this.enqueue(async () => {
      const peer = await this.makePeer(other.session_id);
      if (!peer) return;
      const offer = await peer.createOffer();
      await peer.setLocalDescription(offer);
      await this.send({ kind: 'offer', sdp: { type: offer.type, sdp: offer.sdp } });
    });
  }

  private async receive(event: CallEvent): Promise<void> {
    const from = event.from?.session_id;
    const signal = event.data as Signal | undefined;
    if (!from || !signal || this.stopped) return;
    if (signal.kind === 'offer') {
      if (event.from?.user.name) this.update({ otherName: event.from.user.name });
      const peer = await this.makePeer(from);
      if (!peer) return;
      await peer.setRemoteDescription(signal.sdp);
      const answer = await peer.createAnswer();
      await peer.setLocalDescription(answer);
      await this.send({ kind: 'answer', sdp: { type: answer.type, sdp: answer.sdp } });
      return;
    }
    if (from !== this.peerSession || !this.peer) return;
    if (signal.kind === 'answer') await this.peer.setRemoteDescription(signal.sdp);
    else if (signal.kind === 'candidate') await this.peer.addIceCandidate(signal.candidate);
  }

  private async send(signal: Signal): Promise<void> {
    const to = this.peerSession;
    if (!to || this.stopped) return;
    await this.call.signal(to, signal as unknown as Record<string, unknown>);
  }

  /** A fresh peer connection to the given device, carrying the microphone when there is one. */
  private async makePeer(sessionId: string): Promise<PeerConnectionLike | null> {
    const microphone = await this.openMicrophone();
    if (this.stopped) return null;
    this.dropPeer();
    const peer = this.deps.createPeerConnection();
    this.peer = peer;
    this.peerSession = sessionId;
    if (microphone) {
      for (const track of microphone.getAudioTracks()) peer.addTrack(track, microphone);
    } else {
      peer.addTransceiver('audio', { direction: 'recvonly' });
    }
    peer.onicecandidate = (event) => {
      if (event.candidate && this.peer === peer)
        void this.send({ kind: 'candidate', candidate: event.candidate.toJSON() }).catch(
          (error: unknown) => log.warn('Sending an ICE candidate failed', error),
        );
    };
    peer.ontrack = (event) => {
      const stream = event.streams[0];
      if (!stream || this.peer !== peer) return;
      this.stopPlaying?.();
      this.stopPlaying = this.deps.playRemote(stream);
    };
    peer.onconnectionstatechange = () => {
      if (this.peer !== peer) return;
      if (peer.connectionState === 'connected') {
        this.update({ status: 'connected', connectedAt: this.state.connectedAt ?? Date.now() });
      } else if (peer.connectionState === 'failed' || peer.connectionState === 'disconnected') {
        this.update({ status: 'connecting' });
      }
    };
    return peer;
  }

  private dropPeer(): void {
    this.stopPlaying?.();
    this.stopPlaying = null;
    const peer = this.peer;
    this.peer = null;
    this.peerSession = null;
    if (peer) {
      peer.onicecandidate = null;
      peer.ontrack = null;
      peer.onconnectionstatechange = null;
      peer.close();
      this.update({ status: 'connecting' });
    }
  }
}

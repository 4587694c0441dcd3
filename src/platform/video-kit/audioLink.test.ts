/*
 * Runs pairs of AudioLink objects against each other with fake tracks, peers and calls, so the
 * whole offer, answer and candidate exchange happens in memory. Signals sent on one linked call
 * are emitted on the other, and the tests trigger peer events by hand. Because the links work
 * through chained promises, each test lets those settle before checking what was sent, played or
 * released.
 */
import {
  AudioLink,
  MIC_MISSING,
  MIC_REFUSED,
  type MediaDeps,
  type PeerConnectionLike,
  type SessionDescription,
  type StreamLike,
  type TrackLike,
} from './audioLink';
import type { Call, CallEvent, JoinedSession } from './types';
import { expectLogged } from '../../testing';
import { callService } from '../call-service/testing';

/**
 * Remembers that stop was called, which is how the tests prove a microphone was let go.
 */
class Track implements TrackLike {
  enabled = true;
  stopped = false;
  stop() {
    this.stopped = true;
  }
}

/**
 * Both getters return the same track, also exposed for assertions. There is no release method, so
 * this behaves like a browser's stream.
 */
function stream(): StreamLike & { track: Track } {
  const track = new Track();
  return { track, getTracks: () => [track], getAudioTracks: () => [track] };
}

/**
 * Records what the link hands to the connection and negotiates nothing itself; the tests call its
 * handlers to imitate network events.
 */
class Peer implements PeerConnectionLike {
  connectionState = 'new';
  onicecandidate: PeerConnectionLike['onicecandidate'] = null;
  ontrack: PeerConnectionLike['ontrack'] = null;
  onconnectionstatechange: (() => void) | null = null;
  tracks: TrackLike[] = [];
  transceivers: string[] = [];
  local: SessionDescription | null = null;
  remote: SessionDescription | null = null;
  candidates: unknown[] = [];
  closed = false;
  addTrack(track: TrackLike) {
    this.tracks.push(track);
  }
  addTransceiver(kind: string, init: { direction: string }) {
    this.transceivers.push(`${kind}:${init.direction}`);
  }
  createOffer = async () => ({ type: 'offer', sdp: 'offer-sdp' });
  createAnswer = async () => ({ type: 'answer', sdp: 'answer-sdp' });
  setLocalDescription = async (description: SessionDescription) => {
    this.local = description;
  };
  setRemoteDescription = async (description: SessionDescription) => {
    this.remote = description;
  };
  addIceCandidate = async (candidate: unknown) => {
    this.candidates.push(candidate);
  };
  close() {
    this.closed = true;
  }
  /**
   * The state is set before the handler runs because the link reads connectionState inside it. The
   * optional call covers a dropped peer, whose handlers the link has set to null.
   */
  becomes(state: string) {
    this.connectionState = state;
    this.onconnectionstatechange?.();
  }
}

/** A call whose signals go straight to the other side's listeners. */
class LinkedCall implements Call {
  readonly type = 'default';
  readonly id = 'c1';
  session: JoinedSession | null = null;
  other: LinkedCall | null = null;
  sent: Array<{ to: string; data: Record<string, unknown> }> = [];
  private listeners = new Map<string, Set<(event: CallEvent) => void>>();
  constructor(
    readonly sessionId: string,
    readonly userName: string,
  ) {}
  async join() {}
  async leave() {}
  async endCall() {}
  async sendCustomEvent() {}
  /**
   * Delivery is synchronous and carries the sender's session id, which the receiver uses both as
   * the address for its answer and to match later signals to its current peer.
   */
  async signal(to: string, data: Record<string, unknown>) {
    this.sent.push({ to, data });
    this.other?.emit({
      type: 'call.signal',
      from: { session_id: this.sessionId, user: { id: this.userName, name: this.userName } },
      data,
    });
  }
  on(type: string, listener: (event: CallEvent) => void) {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
    // The link keeps these functions and runs them in stop, after which signals no longer reach
    // it.
    return () => set.delete(listener);
  }
  emit(event: CallEvent) {
    for (const listener of this.listeners.get(event.type) ?? []) listener(event);
  }
}

// Opening a microphone starts the shared fake call service, so its count must begin afresh for the
// last test's check of zero starts.
beforeEach(() => callService.__reset());

/**
 * Collects the peers made and the streams now playing. Stopping playback removes the stream again,
 * so an empty list means nothing is being heard.
 */
function deps(microphone: Promise<StreamLike>) {
  const peers: Peer[] = [];
  const playing: StreamLike[] = [];
  const media: MediaDeps = {
    getMicrophone: () => microphone,
    createPeerConnection: () => {
      const peer = new Peer();
      peers.push(peer);
      return peer;
    },
    playRemote: (remote) => {
      playing.push(remote);
      return () => playing.splice(playing.indexOf(remote), 1);
    },
  };
  return { media, peers, playing };
}

const settle = async () => {
  // The exchange is a chain of awaits without timers, so yielding 30 microtask turns lets it
  // finish. A much longer chain would need a higher count.
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
};

function pair(calleeMic: Promise<StreamLike> = Promise.resolve(stream())) {
  const first = new LinkedCall('s-first', 'Ann');
  const second = new LinkedCall('s-second', 'Ben');
  first.other = second;
  second.other = first;
  const firstMic = stream();
  const a = deps(Promise.resolve(firstMic));
  const b = deps(calleeMic);
  // Set before the link is built, so its constructor joins at once, finds no participants and
  // waits for an offer.
  first.session = { sessionId: 's-first', participants: [], members: [] };
  const firstLink = new AudioLink(first, 'ann', a.media);
  // This call has no session yet, so the link only listens until the join event below.
  const secondLink = new AudioLink(second, 'ben', b.media);
  // The second device joins after the first: it learns who is there and makes the offer.
  second.session = {
    sessionId: 's-second',
    participants: [{ session_id: 's-first', user: { id: 'ann', name: 'Ann' } }],
    members: [],
  };
  // The session has to be in place first, because the handler reads it from the call. Both links
  // must also be listening by now, or the offer would go unheard.
  second.emit({ type: 'call.session_joined' });
  return { first, second, firstLink, secondLink, a, b, firstMic };
}

it('the later device offers, the earlier one answers, and candidates follow', async () => {
  const { first, second, firstLink, secondLink, a, b } = pair();
  await settle();
  const [offerer] = b.peers;
  const [answerer] = a.peers;
  expect(second.sent[0]).toEqual({
    to: 's-first',
    data: { kind: 'offer', sdp: { type: 'offer', sdp: 'offer-sdp' } },
  });
  expect(answerer.remote).toEqual({ type: 'offer', sdp: 'offer-sdp' });
  expect(first.sent[0].data).toEqual({
    kind: 'answer',
    sdp: { type: 'answer', sdp: 'answer-sdp' },
  });
  expect(offerer.remote).toEqual({ type: 'answer', sdp: 'answer-sdp' });
  expect([offerer.tracks.length, answerer.tracks.length]).toEqual([1, 1]);

  // The link sends the result of toJSON, so the fake candidate supplies one, and the plain object
  // is what should arrive at the other peer.
  offerer.onicecandidate?.({ candidate: { toJSON: () => ({ candidate: 'c-1', sdpMid: '0' }) } });
  await settle();
  expect(answerer.candidates).toEqual([{ candidate: 'c-1', sdpMid: '0' }]);

  // The two names come by different routes: the first link takes Ben's from the sender of the
  // offer, the second takes Ann's from the participant list.
  expect(firstLink.getState()).toMatchObject({ status: 'connecting', otherName: 'Ben' });
  expect(secondLink.getState().otherName).toBe('Ann');
  // Only the answering peer changes state, so this checks the first link's status and start time
  // alone.
  answerer.becomes('connected');
  expect(firstLink.getState().status).toBe('connected');
  expect(firstLink.getState().connectedAt).toEqual(expect.any(Number));

  const remote = stream();
  answerer.ontrack?.({ streams: [remote] });
  expect(a.playing).toEqual([remote]);
});

it('mute switches the microphone track; stop releases it and closes the connection', async () => {
  const { firstLink, a, firstMic } = pair();
  await settle();
  // Starts playback first, so the empty list at the end shows that stop ended it and not that
  // nothing ever played.
  a.peers[0].ontrack?.({ streams: [stream()] });
  firstLink.setMuted(true);
  expect(firstMic.track.enabled).toBe(false);
  expect(firstLink.getState().muted).toBe(true);
  firstLink.setMuted(false);
  expect(firstMic.track.enabled).toBe(true);

  firstLink.stop();
  expect(firstMic.track.stopped).toBe(true);
  expect(a.peers[0].closed).toBe(true);
  expect(a.playing).toEqual([]);
});

it.each([
  ['NotAllowedError', MIC_REFUSED],
  ['NotFoundError', MIC_MISSING],
])('a microphone failing with %s is explained and the call still receives', async (name, text) => {
  expectLogged('warn', 'The microphone could not be opened');
  const refused = Promise.reject(Object.assign(new Error('no'), { name }));
  // Only the second device's microphone fails. It still makes the offer, with a receive-only
  // transceiver in place of a track, and the first device still answers.
  const { secondLink, b, first } = pair(refused);
  await settle();
  expect(secondLink.getState().micError).toBe(text);
  expect(b.peers[0].transceivers).toEqual(['audio:recvonly']);
  expect(first.sent[0]?.data.kind).toBe('answer');
});

it('a microphone granted after the screen went away is released at once', async () => {
  let grant: (value: StreamLike) => void = () => {};
  const late = stream();
  const call = new LinkedCall('s-1', 'Ann');
  call.session = { sessionId: 's-1', participants: [], members: [] };
  // The microphone promise stays pending until grant is called, like a permission prompt left
  // open.
  const link = new AudioLink(call, 'ann', deps(new Promise((resolve) => (grant = resolve))).media);
  // Nothing is held yet, so stop has no stream to release; the link must notice that it was
  // stopped once the grant arrives.
  link.stop();
  grant(late);
  await settle();
  expect(late.track.stopped).toBe(true);
  // The call service starts only after the link's check for being stopped, so a late grant must
  // not start it.
  expect(callService.__starts).toBe(0);
});

/*
 * Runs an AudioLink on the phone's real media dependencies, with the WebRTC library, the call and
 * the call service replaced by fakes. Signals go out through the fake call's record and come in
 * through its emit(), while the fake peer and microphone show what the link did to them. The fakes
 * are shared between tests, so they are reset before each one.
 */
import { expectLogged } from '../../testing';
import { AudioLink } from './audioLink';
import { mediaDeps } from './media';
import { PHONE_MIC_REFUSED } from './nativeMedia';
import { callService } from '../call-service/testing';
import { FakeCall, FakeMediaStream, FakeMediaTrack, webrtcFake } from './testing';

/**
 * Gives the link's chain of promises enough turns to open the microphone, make the peer and send
 * its signals.
 */
const settle = async () => {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
};

const other = { session_id: 's-ben', user: { id: 'ben', name: 'Ben' } };

/** A call this phone joined second: the other device is there already, so this one offers. */
function joinedCall() {
  const call = new FakeCall('default', 'c1');
  // Set directly rather than through join(), so no join is recorded and no "call.session_joined"
  // event is emitted.
  call.session = { sessionId: 's-ann', participants: [other], members: [] };
  return call;
}

/**
 * Each entry is the argument pair of signal(): the receiving session id, then the payload.
 */
const signals = (call: FakeCall) =>
  call.calls.filter((entry) => entry.op === 'signal').map((entry) => entry.args);

beforeEach(() => {
  webrtcFake.reset();
  callService.__reset();
});

it('carries the call over a native peer connection, mutes, and lets it all go at hang-up', async () => {
  const call = joinedCall();
  const link = new AudioLink(call, 'ann', mediaDeps!);
  await settle();

  expect(webrtcFake.constraints).toEqual([{ audio: true, video: false }]);
  const [peer] = webrtcFake.peers;
  const [microphone] = webrtcFake.microphones;
  expect(peer.configuration).toEqual({ iceServers: [] });
  expect(peer.senders).toEqual([{ track: microphone.tracks[0], stream: microphone }]);
  expect(signals(call)).toEqual([
    ['s-ben', { kind: 'offer', sdp: { type: 'offer', sdp: 'native-offer' } }],
  ]);

  // The candidate is offered as an object with toJSON(), as the library's is; the signal must
  // carry the plain result.
  peer.onicecandidate?.({ candidate: { toJSON: () => ({ candidate: 'host-1', sdpMid: '0' }) } });
  call.emit({
    type: 'call.signal',
    from: other,
    data: { kind: 'answer', sdp: { type: 'answer', sdp: 'their-answer' } },
  });
  await settle();
  // Index 1, because the offer checked above is the first signal.
  expect(signals(call)[1]).toEqual([
    's-ben',
    { kind: 'candidate', candidate: { candidate: 'host-1', sdpMid: '0' } },
  ]);
  expect(peer.remoteDescription).toEqual({ type: 'answer', sdp: 'their-answer' });

  const remote = new FakeMediaStream([new FakeMediaTrack('audio', true)]);
  // Starts switched off, so finding it on below proves that playing the remote stream enabled it.
  remote.tracks[0].enabled = false;
  peer.ontrack?.({ streams: [remote] });
  peer.__becomes('connected');
  expect(remote.tracks[0].enabled).toBe(true);
  expect(link.getState()).toMatchObject({ status: 'connected', otherName: 'Ben' });

  link.setMuted(true);
  // Muting only switches the track off: the same track comes back on after unmuting, with no
  // second microphone request.
  expect(microphone.tracks[0].enabled).toBe(false);
  expect(link.getState().muted).toBe(true);
  link.setMuted(false);
  expect(microphone.tracks[0].enabled).toBe(true);

  expect(callService.__held).toBe(1);
  // Taken before stop(), because releasing the stream empties its track list and
  // microphone.tracks[0] would then be undefined.
  const [track] = microphone.tracks;
  link.stop();
  expect(peer.closed).toBe(true);
  // The library's stop() only marks a track ended: the native stream and track stay held (and
  // the microphone in use) until they are released.
  expect([microphone.released, track.released, track.readyState]).toEqual([true, true, 'ended']);
  // Switched off by the function that playRemote() returned.
  expect(remote.tracks[0].enabled).toBe(false);
  expect(callService.__held).toBe(0);
});

it('opens no microphone before the call is joined', async () => {
  const call = new FakeCall('default', 'c1');
  const link = new AudioLink(call, 'ann', mediaDeps!);
  await settle();
  expect(webrtcFake.microphones).toEqual([]);
  // The fake join() stores the session and then emits "call.session_joined", after which one
  // microphone is expected.
  await call.join();
  await settle();
  expect(webrtcFake.microphones).toHaveLength(1);
  link.stop();
});

it('a refused microphone tells the phone user where to allow it; the call still hears', async () => {
  expectLogged('warn', 'The microphone could not be opened');
  // Fails one microphone request only; the fake clears it as it throws.
  webrtcFake.refuseNext = { name: 'SecurityError', message: 'Permission denied.' };
  const call = joinedCall();
  const link = new AudioLink(call, 'ann', mediaDeps!);
  await settle();
  expect(link.getState().micError).toBe(PHONE_MIC_REFUSED);
  // With no track to send, the peer still asks to receive audio.
  expect(webrtcFake.peers[0].transceivers).toEqual([{ kind: 'audio', direction: 'recvonly' }]);
  // Android allows a microphone service only with the microphone allowed.
  expect(callService.__starts).toBe(0);
  link.stop();
});

it('switches off the debug logging the library switches on as it loads', () => {
  // A fresh module registry makes the top-level code of media.ts run again here, after logging has
  // been switched on by hand.
  jest.isolateModules(() => {
    const { default: Logger } = jest.requireActual('react-native-webrtc/src/Logger');
    Logger.enable(`${Logger.ROOT_PREFIX}:*`);
    require('./media');
    const written = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The logger is used after media.ts has loaded, so silence shows that loading it turned the
    // namespaces off.
    new Logger('pc').debug('setLocalDescription');
    expect(written).not.toHaveBeenCalled();
    written.mockRestore();
  });
});

import type { MediaDeps, PeerConnectionLike, StreamLike } from './audioLink';

/** The parts of `react-native-webrtc` the call's audio uses; handed in so tests can fake them. */
export interface NativeWebRTC {
  mediaDevices: {
    getUserMedia(constraints: { audio: boolean; video: boolean }): Promise<unknown>;
  };
  RTCPeerConnection: new (configuration: { iceServers: [] }) => unknown;
}

export const PHONE_MIC_REFUSED =
  "Microphone access was refused, so the other person cannot hear you. Allow the microphone for Pellix in the phone's settings and call again.";

/**
 * The phone's microphone and peer connection, with the same shape as the browser's. The library
 * asks for the microphone permission itself and plays received audio on its own, so playing is
 * only switching the other side's tracks on and, at hang-up, off.
 */
export function createNativeMedia(webrtc: NativeWebRTC): MediaDeps {
  return {
    getMicrophone: async () =>
      (await webrtc.mediaDevices.getUserMedia({ audio: true, video: false })) as StreamLike,
    // As on the web: host candidates, relayed by the video service; no STUN or TURN server.
    createPeerConnection: () =>
      new webrtc.RTCPeerConnection({ iceServers: [] }) as unknown as PeerConnectionLike,
    playRemote(stream) {
      const tracks = stream.getAudioTracks();
      for (const track of tracks) track.enabled = true;
      return () => {
        for (const track of tracks) track.enabled = false;
      };
    },
    micRefusedText: PHONE_MIC_REFUSED,
  };
}

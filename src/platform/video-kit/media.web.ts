import type { MediaDeps, PeerConnectionLike, StreamLike } from './audioLink';

/** The browser's own microphone, peer connection and audio output. */
export const mediaDeps: MediaDeps | null =
  typeof RTCPeerConnection === 'undefined'
    ? null
    : {
        async getMicrophone() {
          if (!navigator.mediaDevices?.getUserMedia) {
            throw Object.assign(new Error('No media devices on this page.'), {
              name: 'NotFoundError',
            });
          }
          return navigator.mediaDevices.getUserMedia({ audio: true, video: false });
        },
        // Loopback needs no STUN or TURN server: host candidates reach the other browser.
        createPeerConnection: () =>
          new RTCPeerConnection({ iceServers: [] }) as unknown as PeerConnectionLike,
        playRemote(stream: StreamLike) {
          const audio = new Audio();
          audio.autoplay = true;
          audio.srcObject = stream as unknown as MediaStream;
          // A refused autoplay leaves the audio arriving but silent; nothing else to do here.
          void audio.play().catch(() => {});
          return () => {
            audio.pause();
            audio.srcObject = null;
          };
        },
      };

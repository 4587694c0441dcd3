import { RTCPeerConnection, mediaDevices } from 'react-native-webrtc';
import type { MediaDeps } from './audioLink';
import { createNativeMedia } from './nativeMedia';

// The library switches all of its debug logging on as it loads: every signalling step, with the
// session descriptions and candidates (the devices' addresses), would go to the phone's log.
// Its logger is not exported; this is the module the library's own entry loads.
const { default: webrtcLogger } = require('react-native-webrtc/src/Logger') as {
  default: { enable(namespaces: string): void };
};
webrtcLogger.enable('');

/** Android and iOS: the call's audio over react-native-webrtc. */
export const mediaDeps: MediaDeps | null = createNativeMedia({ mediaDevices, RTCPeerConnection });

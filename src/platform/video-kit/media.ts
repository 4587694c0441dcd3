import { RTCPeerConnection, mediaDevices } from 'react-native-webrtc';
import type { MediaDeps } from './audioLink';
import { createNativeMedia } from './nativeMedia';

/** Android and iOS: the call's audio over react-native-webrtc. */
export const mediaDeps: MediaDeps | null = createNativeMedia({ mediaDevices, RTCPeerConnection });

import NetInfo from '@react-native-community/netinfo';
import type { Reachability } from './types';

export type { Reachability, ReachabilityState } from './types';

// The app only asks whether a network is there. NetInfo's own internet probe would call an outside
// address every few seconds, so it is switched off and `isConnected` alone decides.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const reachability: Reachability = {
  addListener(listener) {
    return NetInfo.addEventListener((state) => {
      listener({ isConnected: state.isConnected });
    });
  },
  // NetInfo answers only asynchronously.
  connectedNow: () => null,
};

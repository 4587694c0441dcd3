import React, { createContext, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Call, VideoClient } from './types';
import { log } from '../log';

const ClientContext = createContext<VideoClient | null>(null);
const CallContext = createContext<Call | null>(null);

export function VideoClientProvider({
  client,
  children,
}: {
  client: VideoClient;
  children?: React.ReactNode;
}) {
  return <ClientContext.Provider value={client}>{children}</ClientContext.Provider>;
}

export function CallProvider({ call, children }: { call: Call; children?: React.ReactNode }) {
  return <CallContext.Provider value={call}>{children}</CallContext.Provider>;
}

export function useVideoClient(): VideoClient | null {
  return useContext(ClientContext);
}

export function useCall(): Call | null {
  return useContext(CallContext);
}

/**
 * The in-call screen: a voice call has nothing to show but its state and the hang-up control,
 * which leaves the call and then hands over to the app.
 */
export function CallContent({ onHangupCallHandler }: { onHangupCallHandler?: () => void }) {
  const call = useCall();
  const hangUp = async () => {
    try {
      await call?.leave();
    } catch (error) {
      log.error('Leaving the call failed', error);
    }
    onHangupCallHandler?.();
  };
  return (
    <View style={styles.screen}>
      <Text style={styles.state} accessibilityRole="header">
        Voice call
      </Text>
      <Pressable
        onPress={hangUp}
        accessibilityRole="button"
        accessibilityLabel="Hang up"
        testID="hang_up_button"
        style={styles.hangUp}
      >
        <Text style={styles.hangUpText}>Hang up</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0D1122',
    gap: 40,
  },
  state: { color: '#FFFFFF', fontSize: 20 },
  hangUp: {
    backgroundColor: '#FF3742',
    borderRadius: 32,
    paddingHorizontal: 28,
    paddingVertical: 16,
  },
  hangUpText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});

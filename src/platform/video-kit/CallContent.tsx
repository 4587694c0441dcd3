/*
 * Draws the in-call screen of a voice call and shares the call and client with it through React
 * contexts. CallContent reads both, passes them to useAudioLink and renders from the state that
 * hook returns, while a one-second clock runs only during a connected call. Hanging up leaves the
 * call first and then notifies the app, even when leaving failed.
 */
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CallIcons as Ionicons } from './callIcons';
import type { Call, VideoClient } from './types';
import { useAudioLink } from './useAudioLink';
import { log } from '../log';

/**
 * The null default means the hooks return null outside a provider instead of throwing, so their
 * callers have to cope with a missing call or client.
 */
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

/** "m:ss", or "h:mm:ss" past an hour. */
export function formatCallTime(ms: number): string {
  // Part seconds are dropped. The clamp matters on the first connected render, when the clock may
  // still hold a time earlier than connectedAt and the difference is negative.
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  // Only the remainder after whole hours counts here: 3725 s leaves 125 s, which gives 2 minutes,
  // and the seconds line gives 05.
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = String(total % 60).padStart(2, '0');
  return hours > 0
    ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}`
    : `${minutes}:${seconds}`;
}

/**
 * Holds the current time in state, so each tick re-renders the calling component. While not
 * running it keeps the last value and sets no timer.
 */
function useNow(running: boolean): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!running) return undefined;
    // Refreshes at once, since the stored time may date from mounting; without this the call time
    // would stay stale until the first tick a second later.
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), 1000);
    // Runs when the flag flips or the screen unmounts, so no interval outlives the connection it
    // was timing.
    return () => clearInterval(timer);
  }, [running]);
  return now;
}

/**
 * The in-call screen of a voice call: the other person, the call's state and time, mute, and the
 * hang-up control, which leaves the call and then hands over to the app.
 */
export function CallContent({ onHangupCallHandler }: { onHangupCallHandler?: () => void }) {
  const call = useCall();
  const client = useVideoClient();
  const audio = useAudioLink(call, client?.user.id ?? '');
  // Tied to the audio status, so a link that falls back to connecting also stops the ticking, and
  // the time line below disappears with it.
  const now = useNow(audio.status === 'connected');
  // A ref rather than state, because it changes immediately: a second press arriving before the
  // next render already sees it.
  const hangingUp = useRef(false);

  const hangUp = async () => {
    // The flag is not set back, so hang-up works once per mount, even if leaving the call fails.
    if (hangingUp.current) return;
    hangingUp.current = true;
    try {
      // Awaited so that the app's handler runs after the call has been left. An error is logged
      // and swallowed, otherwise a failed leave would keep the user stuck on this screen.
      await call?.leave();
    } catch (error) {
      log.error('Leaving the call failed', error);
    }
    onHangupCallHandler?.();
  };

  const connected = audio.status === 'connected';
  return (
    <View style={styles.screen} testID="call_content">
      <View style={styles.top}>
        <View style={styles.avatar}>
          <Ionicons name="person" size={44} color="#FFFFFF" />
        </View>
        <Text style={styles.name} accessibilityRole="header" testID="call_other_name">
          {audio.otherName ?? 'Voice call'}
        </Text>
        <Text style={styles.state} testID="call_state" accessibilityLiveRegion="polite">
          {connected ? 'Connected' : 'Connecting...'}
        </Text>
        {connected && audio.connectedAt !== null ? (
          <Text style={styles.time} testID="call_time">
            {formatCallTime(now - audio.connectedAt)}
          </Text>
        ) : null}
        {audio.micError ? (
          <Text style={styles.error} accessibilityRole="alert" testID="call_mic_error">
            {audio.micError}
          </Text>
        ) : null}
      </View>
      <View style={styles.controls}>
        {/* Each control is the circle and its word together: pressing either acts. */}
        <Pressable
          onPress={() => audio.setMuted(!audio.muted)}
          disabled={!!audio.micError}
          accessibilityRole="button"
          accessibilityLabel={audio.muted ? 'Unmute' : 'Mute'}
          accessibilityState={{ selected: audio.muted, disabled: !!audio.micError }}
          testID="mute_button"
          style={[styles.control, audio.micError ? styles.disabled : null]}
        >
          <View style={[styles.round, audio.muted ? styles.muted : styles.unmuted]}>
            <Ionicons
              name={audio.muted ? 'mic-off' : 'mic'}
              size={28}
              color={audio.muted ? '#0D1122' : '#FFFFFF'}
            />
          </View>
          <Text style={styles.label}>{audio.muted ? 'Unmute' : 'Mute'}</Text>
        </Pressable>
        <Pressable
          onPress={hangUp}
          accessibilityRole="button"
          accessibilityLabel="Hang up"
          testID="hang_up_button"
          style={styles.control}
        >
          <View style={[styles.round, styles.hangUp]}>
            <Ionicons
              name="call"
              size={28}
              color="#FFFFFF"
              style={{ transform: [{ rotate: '135deg' }] }}
            />
          </View>
          <Text style={styles.label}>Hang up</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The circles depend on borderRadius being half the side, 48 of 96 for the avatar and 34 of 68 for
 * the round controls, so change the sizes together.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#0D1122',
    paddingTop: 96,
    paddingBottom: 64,
    paddingHorizontal: 24,
  },
  top: { alignItems: 'center', gap: 12, maxWidth: 480 },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: '#6867AF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  name: { color: '#FFFFFF', fontSize: 26, fontWeight: '600', textAlign: 'center' },
  state: { color: '#C9CBD6', fontSize: 16 },
  time: { color: '#FFFFFF', fontSize: 18, fontVariant: ['tabular-nums'] },
  error: {
    color: '#FFD7D9',
    backgroundColor: '#5A1E24',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 12,
  },
  controls: { flexDirection: 'row', gap: 48 },
  control: { alignItems: 'center', gap: 8 },
  round: {
    width: 68,
    height: 68,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unmuted: { backgroundColor: '#2A2F45' },
  muted: { backgroundColor: '#FFFFFF' },
  disabled: { opacity: 0.4 },
  hangUp: { backgroundColor: '#FF3742' },
  label: { color: '#FFFFFF', fontSize: 14 },
});

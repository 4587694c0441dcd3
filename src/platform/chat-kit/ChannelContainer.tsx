import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { ChannelProvider } from './context';
import type { Channel } from './types';

export interface ChannelContainerProps {
  channel: Channel;
  /** Space between the top of the screen and the container, for the keyboard's lift. */
  keyboardVerticalOffset?: number;
  children?: React.ReactNode;
}

/** The channel container: its list and input work on `channel`, and move up with the keyboard. */
export function ChannelContainer({
  channel,
  keyboardVerticalOffset = 0,
  children,
}: ChannelContainerProps) {
  return (
    <ChannelProvider channel={channel}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardVerticalOffset}
        enabled={Platform.OS === 'ios'}
      >
        {children}
      </KeyboardAvoidingView>
    </ChannelProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

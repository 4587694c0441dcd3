/*
 * Frames a step as a scroll area with a footer below it, inside the safe area. The caller supplies
 * both parts and decides whether the scroll area sits in a keyboard-avoiding wrapper; the footer
 * stays outside that wrapper.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SectionLine } from '../../ui';

export interface StepLayoutProps {
  children: ReactNode;
  footer: ReactNode;
  /**
   * A minimum, not a fixed height: a footer with taller content grows past it.
   */
  footerHeight: number;
  /** Shrinks the content for the keyboard (on iOS only). */
  avoidKeyboard?: boolean;
}

/** A request step: scrolling content above a fixed footer. */
export function StepLayout({ children, footer, footerHeight, avoidKeyboard }: StepLayoutProps) {
  // Built once and placed in either branch below, so both variants scroll the same content.
  const body = (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
  return (
    <SafeAreaView style={styles.screen}>
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.scroll}
          behavior={Platform.OS === 'ios' ? 'height' : undefined}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
      <View style={[styles.footer, { minHeight: footerHeight }]}>
        <SectionLine />
        {footer}
      </View>
    </SafeAreaView>
  );
}

/**
 * `content` fills narrow screens and stops at 560 wide, centred, on larger ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, maxHeight: '80%' },
  content: {
    padding: 24,
    gap: 24,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    alignItems: 'center',
  },
  footer: { width: '100%', backgroundColor: 'white' },
});

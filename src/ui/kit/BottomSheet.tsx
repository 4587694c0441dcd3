/*
 * Keeps a modal mounted for as long as its panel is moving, so closing can be animated too. The
 * parent owns isOpen; an effect turns each change into a run of one animated value, which drives
 * both the panel's offset and the backdrop's opacity. Taps and the back button only call onClose,
 * and the sheet stays until the parent sets isOpen to false.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable as RNPressable, StyleSheet, View } from 'react-native';
import { Modal as RNModal } from '../../platform/modal';

import { useColorResolver } from '../theme/useColor';
import { useNativeDriver } from './animation';
import { splitStyleProps, toViewStyle, type StyleProps } from './styleProps';

/** How long the sheet takes to slide in or out. */
export const BOTTOM_SHEET_DURATION_MS = 250;

export interface BottomSheetProps extends StyleProps {
  isOpen: boolean;
  /** Asked to close: backdrop tap or the system back button. */
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
  /** What the sheet holds, for screen readers. */
  accessibilityLabel?: string;
}

/** A panel that slides up from the bottom over a dimmed backdrop, and back down on close. */
export function BottomSheet(props: BottomSheetProps) {
  const resolve = useColorResolver();
  const [panel, rest] = splitStyleProps(props);
  const { isOpen, onClose, children, testID, accessibilityLabel } = rest;
  // Lags behind isOpen on closing: it stays true until the slide out has finished.
  const [mounted, setMounted] = useState(isOpen);
  const progress = useRef(new Animated.Value(0)).current;
  // The window height at first render, kept for the component's life; a later rotation does not
  // change it.
  const distance = useRef(Dimensions.get('window').height).current;

  useEffect(() => {
    if (isOpen) setMounted(true);
    const run = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: BOTTOM_SHEET_DURATION_MS,
      useNativeDriver,
    });
    // A run that was stopped reports finished as false, so reopening halfway through a close does
    // not unmount the sheet.
    run.start(({ finished }) => {
      if (finished && !isOpen) setMounted(false);
    });
    // Stops the old run before the next starts; the new one continues from the current progress.
    return () => run.stop();
  }, [isOpen, progress]);

  // With a window 800 high, progress 0 puts the panel 800 down, 0.5 puts it 400 down and 1 at
  // rest.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });

  return (
    <RNModal transparent visible={mounted} animationType="none" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
        >
          <RNPressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
          />
        </Animated.View>
        <Animated.View
          testID={testID}
          accessibilityViewIsModal
          accessibilityLabel={accessibilityLabel}
          style={[styles.sheet, toViewStyle(panel, resolve), { transform: [{ translateY }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: '#00000066' },
  sheet: {
    width: '100%',
    maxHeight: '90%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 32,
  },
});

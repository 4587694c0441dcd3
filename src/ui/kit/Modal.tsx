import type { ReactNode } from 'react';
import { Pressable as RNPressable, StyleSheet, View } from 'react-native';
import { Modal as RNModal } from '../../platform/modal';

import { useColorResolver } from '../theme/useColor';
import { Heading } from './Heading';
import { splitStyleProps, toViewStyle, type StyleProps } from './styleProps';

export interface ModalProps extends StyleProps {
  isOpen: boolean;
  /** Asked to close: backdrop tap (unless turned off) or the system back button. */
  onClose?: () => void;
  title?: string;
  children?: ReactNode;
  closeOnOverlayClick?: boolean;
  testID?: string;
  /** What the dialog is about, for screen readers; defaults to the title. */
  accessibilityLabel?: string;
}

/** A centred dialog over a dimmed backdrop; the style props shape its white panel. */
export function Modal(props: ModalProps) {
  const resolve = useColorResolver();
  const [panel, rest] = splitStyleProps(props);
  const { isOpen, onClose, title, children, closeOnOverlayClick = true, testID } = rest;
  return (
    <RNModal transparent visible={isOpen} animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill}>
        <RNPressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={closeOnOverlayClick ? onClose : undefined}
        />
        <View
          testID={testID}
          accessibilityViewIsModal
          accessibilityLabel={rest.accessibilityLabel ?? title}
          style={[styles.panel, toViewStyle(panel, resolve)]}
        >
          {title ? (
            <Heading fontSize="lg" fontWeight={600} mb={3}>
              {title}
            </Heading>
          ) : null}
          {children}
        </View>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: '#00000066' },
  panel: {
    width: '85%',
    maxWidth: 420,
    maxHeight: '80%',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
  },
});

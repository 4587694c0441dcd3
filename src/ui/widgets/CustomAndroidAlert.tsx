/*
 * Supplies the Android styles to AlertDialog, which does the drawing and handles the buttons. The
 * props pass through unchanged, with the look added last.
 */
import { StyleSheet } from 'react-native';

import { AlertDialog, type AlertLook } from './AlertDialog';
import type { CustomAlertLookProps } from './alertProps';
import { resolveColor } from '../theme';

const TEXT = resolveColor('midnightBlue');

/** The app-drawn dialog in the Android look: square panel, capitalised buttons at the right. */
export function CustomAndroidAlert(props: CustomAlertLookProps) {
  return <AlertDialog {...props} look={look} />;
}

const styles = StyleSheet.create({
  panel: {
    width: '85%',
    backgroundColor: '#FFFFFF',
    borderRadius: 0,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 6,
  },
  title: { fontSize: 20, fontWeight: '500', color: TEXT, textAlign: 'left', marginBottom: 12 },
  message: { fontSize: 13, color: TEXT, textAlign: 'left', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { backgroundColor: '#FFFFFF', paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#5F9588' },
});

/**
 * Must stay below `styles`, which it reads while the module loads; the component above reads
 * `look` only when it renders. Without `texts`, the title and message sit directly in the padded
 * panel.
 */
const look: AlertLook = {
  panel: styles.panel,
  title: styles.title,
  message: styles.message,
  buttons: styles.buttons,
  cancelButton: styles.button,
  confirmButton: styles.button,
  cancelText: styles.buttonText,
  confirmText: styles.buttonText,
  // Changes only the drawn caption: "Cancel" shows as "CANCEL".
  label: (text) => text.toUpperCase(),
};

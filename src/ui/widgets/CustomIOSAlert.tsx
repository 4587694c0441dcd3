/*
 * Supplies the iOS styles to AlertDialog, which does the drawing and handles the buttons. The
 * panel itself has no padding, so the rules reach its edges, and the texts get their spacing from
 * a box of their own.
 */
import { StyleSheet } from 'react-native';

import { AlertDialog, type AlertLook } from './AlertDialog';
import type { CustomAlertLookProps } from './alertProps';
import { resolveColor } from '../theme';

const TEXT = resolveColor('midnightBlue');

/**
 * Black at 20% opacity (33 is 51 of 255).
 */
const RULE = '#00000033';
const IOS_BLUE = '#007aff';

/** The app-drawn dialog in the iOS look: rounded centred panel, buttons sharing a ruled row. */
export function CustomIOSAlert(props: CustomAlertLookProps) {
  return <AlertDialog {...props} look={look} />;
}

const styles = StyleSheet.create({
  panel: { width: '70%', backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  texts: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 16 },
  title: {
    fontSize: 17,
    fontWeight: '500',
    color: TEXT,
    textAlign: 'center',
    marginBottom: 4,
  },
  message: { fontSize: 13, color: TEXT, textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: RULE },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 11 },
  divided: { borderLeftWidth: 1, borderLeftColor: RULE },
  buttonText: { fontSize: 17, color: IOS_BLUE },
  confirmText: { fontWeight: '500' },
});

/**
 * The vertical rule belongs to the confirm button, so a lone cancel button has none and, with flex
 * 1, fills the row. In the style arrays, later entries win.
 */
const look: AlertLook = {
  panel: styles.panel,
  texts: styles.texts,
  title: styles.title,
  message: styles.message,
  buttons: styles.buttons,
  cancelButton: styles.button,
  confirmButton: [styles.button, styles.divided],
  cancelText: styles.buttonText,
  confirmText: [styles.buttonText, styles.confirmText],
};

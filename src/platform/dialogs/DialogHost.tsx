import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogStore } from './store';
import type { DialogButton } from './types';

/** Draws the browser's stand-in for the phone's alert dialog, one at a time. */
export function DialogHost() {
  const dialog = useSyncExternalStore(
    dialogStore.subscribe,
    dialogStore.current,
    dialogStore.current,
  );
  if (!dialog) return null;
  // A layer of its own, opened after any sheet or modal on show, so the dialog is always on top
  // and takes the presses, as the phone's own dialog does.
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.backdrop} testID="dialog">
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel={dialog.title}>
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${dialog.id}-${index}`}
                testID={`dialog_button_${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => dialogStore.press(dialog.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, textStyle(button)]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function textStyle(button: DialogButton) {
  if (button.style === 'destructive') return styles.destructive;
  if (button.style === 'cancel') return styles.cancel;
  return null;
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 280,
    maxWidth: '90%',
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#0D1122',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 13,
    textAlign: 'center',
    color: '#0D1122',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C8C7CC',
  },
  button: {
    flex: 1,
    paddingVertical: 12,
    alignItems: 'center',
  },
  pressed: { backgroundColor: '#E7E7E7' },
  buttonText: { fontSize: 17, color: '#0A84FF' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#C91F1F' },
});

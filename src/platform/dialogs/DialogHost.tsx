import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Modal } from '../modal';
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
  // Keyed by the dialog, so each one measures its own labels.
  return <DialogCard key={dialog.id} dialog={dialog} />;
}

type Dialog = NonNullable<ReturnType<typeof dialogStore.current>>;

/** True when the labels, each on one line, do not fit side by side in equal shares of the row. */
export function mustStack(rowWidth: number, labelWidths: number[]): boolean {
  if (labelWidths.length < 2) return false;
  const share = rowWidth / labelWidths.length;
  return labelWidths.some((width) => width + 2 * BUTTON_INSET > share);
}

function DialogCard({ dialog }: { dialog: Dialog }) {
  const [rowWidth, setRowWidth] = useState(0);
  const [labelWidths, setLabelWidths] = useState<Record<number, number>>({});
  const measured = dialog.buttons.map((_, index) => labelWidths[index]);
  const stacked =
    rowWidth > 0 && measured.every((width) => width !== undefined)
      ? mustStack(rowWidth, measured)
      : false;
  const onLabelLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setLabelWidths((widths) => (widths[index] === width ? widths : { ...widths, [index]: width }));
  };

  // A layer of its own, opened after any sheet or modal on show, so the dialog is always on top
  // and takes the presses, as the phone's own dialog does.
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.backdrop} testID="dialog">
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel={dialog.title}>
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          {/* Each label at its natural one-line width, unseen, to decide whether the row fits. */}
          <View style={styles.measure} pointerEvents="none" aria-hidden>
            {dialog.buttons.map((button, index) => (
              <Text
                key={`${dialog.id}-measure-${index}`}
                style={[styles.buttonText, textStyle(button), styles.measured]}
                onLayout={onLabelLayout(index)}
              >
                {button.text}
              </Text>
            ))}
          </View>
          <View
            testID="dialog_buttons"
            style={[styles.buttons, stacked && styles.stacked]}
            onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
          >
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${dialog.id}-${index}`}
                testID={`dialog_button_${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => dialogStore.press(dialog.id, index)}
                style={({ pressed }) => [
                  styles.button,
                  stacked ? index > 0 && styles.stackedButton : styles.rowButton,
                  pressed && styles.pressed,
                ]}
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

const BUTTON_INSET = 8;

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
  stacked: { flexDirection: 'column' },
  button: {
    paddingVertical: 12,
    paddingHorizontal: BUTTON_INSET,
    alignItems: 'center',
  },
  rowButton: { flex: 1 },
  stackedButton: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C8C7CC',
  },
  // Wide enough that no label wraps; the card clips it.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
  measured: { flexShrink: 0 },
  pressed: { backgroundColor: '#E7E7E7' },
  buttonText: { fontSize: 17, color: '#0A84FF', textAlign: 'center' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#C91F1F' },
});

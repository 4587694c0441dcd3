import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ALERT_BACKDROP, type CustomAlertLookProps } from './alertProps';

const RULE = '#00000033';
const IOS_BLUE = '#007aff';

/** The app-drawn dialog in the iOS look: rounded centred panel, buttons sharing a ruled row. */
export function CustomIOSAlert({
  visible = true,
  title = '',
  message = '',
  onCancel,
  onConfirm,
  onCancelText = 'Cancel',
  onConfirmText = 'Ok',
}: CustomAlertLookProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityViewIsModal accessibilityRole="alert">
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.message}>{message}</Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              testID="custom_alert_cancel"
              accessibilityRole="button"
              accessibilityLabel={onCancelText}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{onCancelText}</Text>
            </Pressable>
            {onConfirm ? (
              <Pressable
                testID="custom_alert_confirm"
                accessibilityRole="button"
                accessibilityLabel={onConfirmText}
                onPress={onConfirm}
                style={[styles.button, styles.divided]}
              >
                <Text style={[styles.buttonText, styles.confirmText]}>{onConfirmText}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: ALERT_BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '70%', backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  texts: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 16 },
  title: {
    fontSize: 17,
    fontWeight: '500',
    color: '#000000',
    textAlign: 'center',
    marginBottom: 4,
  },
  message: { fontSize: 13, color: '#000000', textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: RULE },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 11 },
  divided: { borderLeftWidth: 1, borderLeftColor: RULE },
  buttonText: { fontSize: 17, color: IOS_BLUE },
  confirmText: { fontWeight: '500' },
});

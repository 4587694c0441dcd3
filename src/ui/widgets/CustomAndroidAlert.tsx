import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ALERT_BACKDROP, type CustomAlertLookProps } from './alertProps';

/** The app-drawn dialog in the Android look: square panel, capitalised buttons at the right. */
export function CustomAndroidAlert({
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
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <Pressable
              testID="custom_alert_cancel"
              accessibilityRole="button"
              accessibilityLabel={onCancelText}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{onCancelText.toUpperCase()}</Text>
            </Pressable>
            {onConfirm ? (
              <Pressable
                testID="custom_alert_confirm"
                accessibilityRole="button"
                accessibilityLabel={onConfirmText}
                onPress={onConfirm}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{onConfirmText.toUpperCase()}</Text>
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
  panel: {
    width: '85%',
    backgroundColor: '#FFFFFF',
    borderRadius: 0,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 6,
  },
  title: { fontSize: 20, fontWeight: '500', color: '#000000', textAlign: 'left', marginBottom: 12 },
  message: { fontSize: 13, color: '#000000', textAlign: 'left', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { backgroundColor: '#FFFFFF', paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#5F9588' },
});

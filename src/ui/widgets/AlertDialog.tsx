/*
 * Draws a modal dialog whose structure is fixed and whose styles all come from a look object. The
 * texts come first, then a row with the cancel button and, if onConfirm is given, the confirm
 * button. The dialog keeps no state: it calls the caller's handlers, and the caller hides it
 * through `visible`.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Modal } from '../../platform/modal';

import { ALERT_BACKDROP, type CustomAlertLookProps } from './alertProps';

/** The styles that make one look of the app-drawn dialog. */
export interface AlertLook {
  panel: StyleProp<ViewStyle>;
  /** When given, the title and message share a box in this style. */
  texts?: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  message: StyleProp<TextStyle>;
  buttons: StyleProp<ViewStyle>;
  cancelButton: StyleProp<ViewStyle>;
  confirmButton: StyleProp<ViewStyle>;
  cancelText: StyleProp<TextStyle>;
  confirmText: StyleProp<TextStyle>;
  /** How a button shows its label (default: as given). */
  label?: (text: string) => string;
}

interface AlertButtonProps {
  testID: string;
  label: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  children: string;
}

/**
 * `label` is what a screen reader announces and `children` is what is drawn. They are separate so
 * that a look can restyle the drawn text alone: "Ok" may show as "OK" and still be announced as
 * "Ok".
 */
function AlertButton({ testID, label, onPress, style, textStyle, children }: AlertButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <Text style={textStyle}>{children}</Text>
    </Pressable>
  );
}

const asGiven = (text: string) => text;

/** The app-drawn dialog over a dimmed backdrop, in the look it is given. */
export function AlertDialog({
  look,
  visible = true,
  title = '',
  message = '',
  onCancel,
  onConfirm,
  onCancelText = 'Cancel',
  onConfirmText = 'Ok',
}: CustomAlertLookProps & { look: AlertLook }) {
  // Applied to both button captions, but not to the title or message.
  const label = look.label ?? asGiven;
  // Built once so that the boxed and unboxed layouts hold the same two texts. Both are rendered
  // even when empty, so their margins still take up space.
  const texts = (
    <>
      <Text style={look.title}>{title}</Text>
      <Text style={look.message}>{message}</Text>
    </>
  );
  // A close request from the modal runs the same onCancel as the cancel button, so callers have
  // one dismissal path to handle.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={look.panel} accessibilityViewIsModal accessibilityRole="alert">
          {look.texts ? <View style={look.texts}>{texts}</View> : texts}
          <View style={look.buttons}>
            <AlertButton
              testID="custom_alert_cancel"
              label={onCancelText}
              onPress={onCancel}
              style={look.cancelButton}
              textStyle={look.cancelText}
            >
              {label(onCancelText)}
            </AlertButton>
            {onConfirm ? (
              <AlertButton
                testID="custom_alert_confirm"
                label={onConfirmText}
                onPress={onConfirm}
                style={look.confirmButton}
                textStyle={look.confirmText}
              >
                {label(onConfirmText)}
              </AlertButton>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Fills the modal and centres the panel; a look's percentage width is measured against this view.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: ALERT_BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

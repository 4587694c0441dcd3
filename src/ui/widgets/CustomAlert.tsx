import { Platform } from 'react-native';

import { CustomAndroidAlert } from './CustomAndroidAlert';
import { CustomIOSAlert } from './CustomIOSAlert';

export interface CustomAlertProps {
  title?: string;
  message: string;
  onCancel: () => void;
  onCancelText: string;
  /** Without it only the cancelling button shows. */
  onConfirm?: () => void;
  onConfirmText?: string;
}

/** The app-drawn two-button dialog: the iOS look on iPhones, the Android look elsewhere. */
export function CustomAlert(props: CustomAlertProps) {
  return Platform.OS === 'ios' ? <CustomIOSAlert {...props} /> : <CustomAndroidAlert {...props} />;
}

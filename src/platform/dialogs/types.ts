/** The phone's native alert dialog. */
export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Dialogs {
  /** Shows a dialog; buttons appear in the given order (default: one "OK"). Pressing a button closes it. */
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
}

/** What both dialog looks take. */
export interface CustomAlertLookProps {
  /** Open while true (default true). */
  visible?: boolean;
  title?: string;
  message?: string;
  onCancel?: () => void;
  /** Without it only the cancelling button shows. */
  onConfirm?: () => void;
  onCancelText?: string;
  onConfirmText?: string;
}

/** Black at 10 % opacity behind the dialog. */
export const ALERT_BACKDROP = '#0000001A';

import type { DialogButton, Dialogs } from './types';

export type { DialogButton, Dialogs } from './types';

export interface RecordedDialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

/**
 * Records every dialog: `shown` keeps them all, `open` those no button closed yet. Tests press a
 * button of an open dialog by its text.
 */
export const dialogs: Dialogs & {
  shown: RecordedDialog[];
  open: RecordedDialog[];
  pressButton(text: string): void;
  reset(): void;
} = {
  shown: [],
  open: [],
  alert(title, message, buttons) {
    const dialog = {
      title,
      message,
      buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }],
    };
    dialogs.shown.push(dialog);
    dialogs.open.push(dialog);
  },
  /** Presses the named button of the latest open dialog that has one; the dialog closes first. */
  pressButton(text) {
    for (let i = dialogs.open.length - 1; i >= 0; i -= 1) {
      const button = dialogs.open[i].buttons.find((entry) => entry.text === text);
      if (button) {
        dialogs.open.splice(i, 1);
        button.onPress?.();
        return;
      }
    }
    throw new Error(`No open dialog has a button "${text}"`);
  },
  reset() {
    dialogs.shown = [];
    dialogs.open = [];
  },
};

export function DialogHost(): null {
  return null;
}

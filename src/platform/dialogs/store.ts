import type { DialogButton } from './types';

export interface OpenDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

type Listener = () => void;

let queue: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

/** Dialogs wait in line: the first one shows until one of its buttons is pressed. */
export const dialogStore = {
  open(title: string, message: string | undefined, buttons: DialogButton[] | undefined): void {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: shown }];
    emit();
  },
  current(): OpenDialog | null {
    return queue[0] ?? null;
  },
  /** Closes the dialog first, then runs the button's action, so the action may open another. */
  press(dialogId: number, index: number): void {
    const dialog = queue.find((entry) => entry.id === dialogId);
    if (!dialog) return;
    queue = queue.filter((entry) => entry.id !== dialogId);
    emit();
    dialog.buttons[index]?.onPress?.();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    queue = [];
    emit();
  },
};

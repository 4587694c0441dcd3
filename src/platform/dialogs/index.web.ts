import { dialogStore } from './store';
import type { Dialogs } from './types';

export type { DialogButton, Dialogs } from './types';
export { DialogHost } from './DialogHost';

// react-native-web's Alert does nothing, so the app draws the dialog itself (see DialogHost).
export const dialogs: Dialogs = {
  alert(title, message, buttons) {
    dialogStore.open(title, message, buttons);
  },
};

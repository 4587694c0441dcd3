import { Alert } from 'react-native';
import type { Dialogs } from './types';

export type { DialogButton, Dialogs } from './types';

export const dialogs: Dialogs = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};

/** Phones draw the native dialog themselves; there is nothing to mount. */
export function DialogHost(): null {
  return null;
}

import { Modal } from 'react-native';

/** Phones draw a modal layer over the whole screen, which is the app's. */
export { Modal };
export type { ModalProps } from 'react-native';

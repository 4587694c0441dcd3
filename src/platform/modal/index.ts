import { Modal } from 'react-native';

export { WEB_MAX_WIDTH } from './column';

/** Phones draw a modal layer over the whole screen, which is the app's. */
export { Modal };
export type { ModalProps } from 'react-native';

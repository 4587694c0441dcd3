export type { ModalProps } from 'react-native';

// The browser opens a modal over the whole page; the app's modals keep to its column.
export { ColumnModal as Modal } from './ColumnModal';

import { useEffect, useRef } from 'react';
import { Modal as PageModal, StyleSheet, View, type ModalProps } from 'react-native';
import { WEB_MAX_WIDTH } from '../layout';
import { holdPage } from './pageLayers';

/**
 * The browser opens a modal layer over the whole page, outside the app's column. Its content is
 * put back into a column of the app's width, so a sheet, a dialog or the call screen sits where
 * the screens do on a desktop window. While it is open the keyboard's focus stays in it
 * (react-native-web's modal holds it) and everything beneath it is inert; on close the focus goes
 * back to where it was.
 */
export function ColumnModal({
  children,
  transparent = false,
  visible = true,
  ...props
}: ModalProps) {
  const column = useRef<View>(null);
  // After the modal layer's own effects, which note where the focus was before it opened, and
  // released before that focus is given back on close.
  useEffect(() => (visible ? holdPage(column.current) : undefined), [visible]);
  // The page beside the column stays as the screens leave it; only the column is covered.
  return (
    <PageModal {...props} visible={visible} transparent>
      <View style={styles.page}>
        <View
          ref={column}
          style={[styles.column, !transparent && styles.opaque]}
          testID="modal_column"
        >
          {children}
        </View>
      </View>
    </PageModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: WEB_MAX_WIDTH, overflow: 'hidden' },
  opaque: { backgroundColor: '#FFFFFF' },
});

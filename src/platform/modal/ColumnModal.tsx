import { Modal as PageModal, StyleSheet, View, type ModalProps } from 'react-native';
import { WEB_MAX_WIDTH } from '../layout';

/**
 * The browser opens a modal layer over the whole page, outside the app's column. Its content is
 * put back into a column of the app's width, so a sheet, a dialog or the call screen sits where
 * the screens do on a desktop window.
 */
export function ColumnModal({ children, transparent = false, ...props }: ModalProps) {
  // The page beside the column stays as the screens leave it; only the column is covered.
  return (
    <PageModal {...props} transparent>
      <View style={styles.page}>
        <View style={[styles.column, !transparent && styles.opaque]} testID="modal_column">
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

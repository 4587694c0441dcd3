/*
 * Takes the reported user's id from the route and hands it to the category form, padding only the
 * bottom edge for the safe area.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ChatStackParamList } from '../../navigation/routes';
import { ReportCategorySelection } from './ReportCategorySelection';

/** The report screen of the "Chat" stack; without a reported user it shows nothing. */
export function ReportUser() {
  const route = useRoute<RouteProp<ChatStackParamList, 'ReportUser'>>();
  const reportedId = route.params?.reportedId;
  // The loose comparison covers missing params, undefined and null, while an id of 0 still opens
  // the form.
  if (reportedId == null) return null;
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <ReportCategorySelection reportedId={reportedId} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });

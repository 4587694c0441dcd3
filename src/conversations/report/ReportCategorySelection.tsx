/*
 * Collects a category and a free-text reason, and files them against the chat held in
 * currentChatVar. The children only report choices upward; the selection and the text live here,
 * and the footer's button runs the submission. Every outcome of a sent report shows an alert, but
 * only success or a refusal by the backend leaves for the app's root. Any other failure keeps the
 * form as it is.
 */
import { useState } from 'react';
import { CombinedGraphQLErrors } from '@apollo/client';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import { useGetReportCategoriesQuery, useSubmitReportMutation } from '../../backend/generated';
import { currentChatVar } from '../../backend/state';
import { useAlert } from '../../ui/contexts';
import { Box, Text } from '../../ui';
import { log } from '../../platform/log';
import { replaceRoot } from '../../navigation/actions';
import { ReportCategoryItem, type ReportCategory } from './ReportCategoryItem';
import { ReportFooter } from './ReportFooter';
import { ReportReason } from './ReportReason';

/**
 * Shared by the two failures: a request that throws, and an answer that comes back without a
 * report id.
 */
const FAILED = 'Something went wrong. Please try again.';

/** The report form: one category, optional details, "Done". */
export function ReportCategorySelection({ reportedId }: { reportedId: number }) {
  const navigation = useNavigation();
  // Headers differ in height from phone to phone (notches, status bars).
  const headerHeight = useHeaderHeight();
  const currentChat = useReactiveVar(currentChatVar);
  const { handleSetAlert } = useAlert();
  const { data } = useGetReportCategoriesQuery();
  const [submitReport] = useSubmitReportMutation();
  // Holds the whole record because both fields are needed: the key marks the selected item in the
  // list, the id goes into the report.
  const [selectedCategory, setSelectedCategory] = useState<ReportCategory | null>(null);
  const [reason, setReason] = useState('');
  // The list may be absent while loading and may contain null entries; either way the form
  // renders, at worst with no categories.
  const categories = (data?.reportCategories ?? []).filter(
    (category): category is NonNullable<typeof category> => !!category,
  ) as ReportCategory[];

  const handleOnSubmit = async () => {
    // Checked before anything is sent, so a press without a choice costs no request. The free text
    // stays optional and goes out as an empty string if untouched.
    if (!selectedCategory?.key) {
      handleSetAlert({
        type: 'warning',
        message: 'Please add a reason for reporting before proceeding.',
      });
      return;
    }
    // A report must name its chat; with none held, the press does nothing.
    if (!currentChat) return;
    let filed: boolean;
    try {
      const result = await submitReport({
        variables: {
          submitReportInput: {
            chatId: currentChat.id,
            reportCategoryId: selectedCategory.id,
            reportedId,
            reason,
          },
        },
      });
      // A request can succeed without creating a report, so only a returned id counts as filed.
      filed = !!result.data?.submitReport?.id;
    } catch (error) {
      log.warn('submitReport ', error instanceof Error ? error.message : error);
      handleSetAlert({ type: 'error', message: FAILED });
      // Refused, the report would be refused for good, and the form has no way back: the person
      // goes on to the app. A lost answer stays, as filled, to be sent again.
      if (CombinedGraphQLErrors.is(error)) replaceRoot(navigation, 'App');
      return;
    }
    // No error was thrown here, so the person stays on the form with the choice and text intact
    // and can try again.
    if (!filed) {
      handleSetAlert({ type: 'error', message: FAILED });
      return;
    }
    handleSetAlert({ type: 'success', message: 'Report successfully submitted!' });
    // Replaces the root instead of going back, so the submitted form is not left behind to return
    // to.
    replaceRoot(navigation, 'App');
  };

  return (
    <Box flex={1} w="100%">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={headerHeight + 50}
      >
        <ScrollView contentContainerStyle={styles.column}>
          <Text w={280} fontSize={13} fontWeight={400} textAlign="center" mt={6}>
            Please describe what went wrong. We take these reports very seriously and act on them as
            quickly as possible.
          </Text>
          <ScrollView style={styles.list} nestedScrollEnabled>
            {categories.map((category) => (
              <ReportCategoryItem
                key={category.key}
                reportCategory={category}
                isSelected={category.key === selectedCategory?.key}
                onPress={setSelectedCategory}
              />
            ))}
          </ScrollView>
          <ReportReason setReportReason={setReason} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ReportFooter selectedCategory={selectedCategory} handleOnSubmit={handleOnSubmit} />
    </Box>
  );
}

/**
 * With flexGrow at 0 the category list does not stretch to fill the column, which leaves the
 * reason field following directly after it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', paddingBottom: 24 },
  list: { width: 300, marginVertical: 32, flexGrow: 0 },
});

/*
 * Draws the free-text box of the report form and hands each edit straight to the setter it is
 * given. No value is passed back into the box, so changing the parent's text alone would not
 * change what is shown.
 */
import { TEXT_LIMITS } from '../../backend/textLimits';
import { Text, TextArea, VStack } from '../../ui';

/** The optional details of a report. */
export function ReportReason({ setReportReason }: { setReportReason: (text: string) => void }) {
  return (
    <VStack space={1} alignItems="flex-start" w={279}>
      <Text fontFamily="heading" fontSize={17} fontWeight={600}>
        Add details about the report.
      </Text>
      <Text fontFamily="heading" fontSize={13} fontWeight={400} color="gray.50" mb={2}>
        Tell us what happened.
      </Text>
      <TextArea
        testID="report_text_input"
        accessibilityLabel="Add details about the report."
        w={279}
        h={114}
        textAlignVertical="top"
        maxLength={TEXT_LIMITS.details}
        onChangeText={setReportReason}
      />
    </VStack>
  );
}

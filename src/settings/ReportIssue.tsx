/*
 * Collects a free-text report and sends it together with device facts, the push token and the app
 * version. A press first checks the length; a text out of range only shows the error and nothing
 * is sent. Otherwise the token is fetched, then the mutation runs, and the reason in its answer
 * decides between clearing the form and keeping the text. Three pieces of state steer the view:
 * the text, whether it was touched, and whether the last press was refused.
 */
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useHeaderHeight } from '@react-navigation/elements';
import { useReportIssueMutation } from '../backend/generated';
import { config } from '../platform/config';
import { deviceInfo } from '../platform/device';
import { log } from '../platform/log';
import { push } from '../platform/push';
import { useAlert } from '../ui/contexts';
import { Button, Heading, Text, TextArea, VStack } from '../ui';
import { FAILED } from './texts';

/** Length limits of a report, in UTF-16 code units of the text as typed. */
export const REPORT_MIN = 30;
export const REPORT_MAX = 4000;

/**
 * Both limits are included and nothing is trimmed, so thirty spaces pass. An emoji such as 😀 has
 * length 2, so fifteen of them reach 30.
 */
export function isReportLengthValid(text: string): boolean {
  return text.length >= REPORT_MIN && text.length <= REPORT_MAX;
}

/** A free-text report of a problem, sent with the device's facts. */
export function ReportIssue() {
  const headerHeight = useHeaderHeight();
  const [reportIssue] = useReportIssueMutation();
  const { handleSetAlert } = useAlert();
  const [text, setText] = useState('');
  // Changes only the button's colour. The button can be pressed either way, and an untouched form
  // then gets the length error.
  const [pristine, setPristine] = useState(true);
  const [invalid, setInvalid] = useState(false);

  const submit = useCallback(async () => {
    if (!isReportLengthValid(text)) {
      setInvalid(true);
      return;
    }
    // Cleared before sending, so an error from an earlier press does not stand beside the outcome
    // of this one.
    setInvalid(false);
    let reason: string | undefined;
    try {
      // Inside the `try` on purpose: if the token cannot be had, the report is not sent and the
      // failure takes the same way as a refused mutation.
      const token = await push.getToken();
      const { data } = await reportIssue({
        variables: {
          reportIssueInput: {
            reason: text,
            deviceInfo: {
              model: deviceInfo.model,
              operatingSystemVersion: deviceInfo.osVersion,
              token,
            },
            appVersion: deviceInfo.appVersion,
          },
        },
      });
      // A null or missing reason becomes `undefined`. An empty string passes through, but the
      // check below treats it as a failure as well.
      reason = data?.reportIssue?.reason ?? undefined;
    } catch (error) {
      // No return here: `reason` is still undefined, so the check below raises the one alert for
      // thrown errors and empty answers alike.
      log.warn('ReportIssue failed', error instanceof Error ? error.message : error);
    }
    if (!reason) {
      // Not filed: the text stays for another try.
      handleSetAlert({ message: FAILED, type: 'error' });
      return;
    }
    // The text is emptied through the state and not by typing, so the input's handler does not
    // mark the form as touched again.
    setPristine(true);
    setText('');
    handleSetAlert({ message: 'Issue successfully submitted.', type: 'success' });
  }, [text, reportIssue, handleSetAlert]);

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VStack space={5} w="100%" maxW={480} alignSelf="center">
          <VStack space={1}>
            <Heading fontFamily="heading" fontSize={17} fontWeight={600}>
              Report an issue in the app.
            </Heading>
            <Text fontSize={13} color="gray.50">
              Help us make your experience better.
            </Text>
          </VStack>
          <VStack>
            <TextArea
              testID="report_issue_input"
              accessibilityLabel="Describe the issue"
              h={140}
              isInvalid={invalid}
              value={text}
              onChangeText={(next) => {
                setText(next);
                // `invalid` is left alone while typing; a shown error stays until the next press
                // checks the text again.
                setPristine(false);
              }}
            />
            {invalid ? (
              <Text accessibilityRole="alert" color="red.100" fontSize={8} mt={1}>
                The text should be at least 30 and at most 4000 characters length.
              </Text>
            ) : null}
          </VStack>
          <Button
            testID="submit_report_button"
            alignSelf="center"
            px={10}
            colorScheme={pristine ? 'inactive' : 'primary'}
            _text={{ color: 'white', fontSize: 16, fontWeight: 500 }}
            onPress={() => void submit()}
          >
            Submit
          </Button>
          <VStack alignItems="center" space={1}>
            <Text fontSize={13}>You can also contact us at</Text>
            <Text fontSize={13} fontWeight={700} color="brand.periwinkle" selectable>
              {config.ENTERPRISE_SUPPORT_EMAIL}
            </Text>
          </VStack>
        </VStack>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { padding: 24 },
});

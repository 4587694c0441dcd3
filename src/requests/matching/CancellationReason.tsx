import { BUTTON_TEXT } from '../steps/buttonText';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import {
  useCancelPendingChatMutation,
  useGetCancellationReasonsQuery,
  type GetCancellationReasonsQuery,
} from '../../backend/generated';
import { CombinedGraphQLErrors } from '@apollo/client';
import { currentChatVar } from '../../backend/state';
import { homeTab, replaceRoot } from '../../navigation/actions';
import { log } from '../../platform/log';
import { Button, Heading, Pressable, SectionLine, Text } from '../../ui';
import { IncompleteIcon } from '../../ui/icons';
import { useAlert } from '../alerts';
import { safely } from '../safely';

export type CancellationReasonRecord = GetCancellationReasonsQuery['cancellationReasons'][number];

export interface CancellationReasonItemProps {
  cancellationReason: CancellationReasonRecord;
  isSelected: boolean;
  onPress: (reason: CancellationReasonRecord) => void;
}

export function CancellationReasonItem({
  cancellationReason,
  isSelected,
  onPress,
}: CancellationReasonItemProps) {
  const look = isSelected
    ? { bg: 'teal.20', borderColor: 'brand.teal' }
    : { bg: 'gray.20', borderColor: 'white' };
  return (
    <Pressable
      onPress={() => onPress(cancellationReason)}
      accessibilityLabel={cancellationReason.displayName}
      accessibilityState={{ selected: isSelected }}
      borderWidth={2}
      rounded={8}
      p="16px"
      {...look}
      _pressed={{ bg: 'teal.20', borderColor: 'brand.teal' }}
    >
      <Heading fontFamily="heading" fontWeight={600} fontSize={13}>
        {cancellationReason.displayName}
      </Heading>
      <Text fontSize={13}>{cancellationReason.description}</Text>
    </Pressable>
  );
}

export interface CancellationReasonFooterProps {
  selectedReason: CancellationReasonRecord | null;
  handleOnSubmit: () => void;
}

export function CancellationReasonFooter({
  selectedReason,
  handleOnSubmit,
}: CancellationReasonFooterProps) {
  const incomplete = !selectedReason?.displayName;
  return (
    <View style={styles.footer}>
      <SectionLine />
      <Button
        _text={BUTTON_TEXT}
        onPress={handleOnSubmit}
        leftIcon={incomplete ? <IncompleteIcon /> : undefined}
        w="111px"
        alignSelf="center"
        mt={4}
      >
        Done
      </Button>
    </View>
  );
}

export function CancellationReasonSelection() {
  const navigation = useNavigation();
  const { handleSetAlert } = useAlert();
  const [reasons, setReasons] = useState<CancellationReasonRecord[]>([]);
  const [selected, setSelected] = useState<CancellationReasonRecord | null>(null);
  const { data } = useGetCancellationReasonsQuery();
  const [cancelPendingChat] = useCancelPendingChatMutation();

  useEffect(() => {
    if (data) setReasons(data.cancellationReasons ?? []);
  }, [data]);

  const submit = safely('CancellationReason done', async () => {
    if (!selected) {
      handleSetAlert({
        message: 'Please choose one of the options before proceeding.',
        type: 'warning',
      });
      return;
    }
    const chatId = currentChatVar()?.id;
    if (chatId === undefined) return;
    try {
      await cancelPendingChat({
        variables: { cancelPendingChatInput: { id: chatId, cancellationReasonId: selected.id } },
      });
    } catch (error) {
      log.warn('CancelPendingChat ', error instanceof Error ? error.message : error);
      handleSetAlert({ message: 'Something went wrong. Please try again.', type: 'error' });
      // Refused, the request no longer waits (the Listener left, it was filed anew, it ended):
      // there is nothing to cancel and "Done" would be refused for good. A lost answer may be
      // tried again.
      if (CombinedGraphQLErrors.is(error)) replaceRoot(navigation, 'App', homeTab);
      return;
    }
    replaceRoot(navigation, 'App', homeTab);
  });

  return (
    <View style={styles.selection}>
      <ScrollView contentContainerStyle={styles.list}>
        {reasons.map((reason) => (
          <CancellationReasonItem
            key={String(reason.id)}
            cancellationReason={reason}
            isSelected={!!selected && selected.displayName === reason.displayName}
            onPress={setSelected}
          />
        ))}
      </ScrollView>
      <CancellationReasonFooter selectedReason={selected} handleOnSubmit={submit} />
    </View>
  );
}

export function CancellationReason() {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <CancellationReasonSelection />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  selection: { flex: 1 },
  list: { padding: 24, gap: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  footer: { minHeight: '15%', width: '100%' },
});

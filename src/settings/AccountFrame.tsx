/*
 * Lays out an account form as a scrolling body over a fixed footer. The caller supplies the body
 * as two nodes, parted by a line, and keeps all the state; the save flag and handler pass straight
 * through to the footer. The footer is a sibling of the scroll view, which is why it does not
 * scroll away.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useHeaderHeight } from '@react-navigation/elements';
import { SectionLine, VStack } from '../ui';
import { AccountFooter } from './AccountFooter';

export interface AccountFrameProps {
  fields: ReactNode;
  removal: ReactNode;
  isSaveDisabled: boolean;
  handleOnSave: () => void;
}

/** The account forms' frame: fields and removal scroll above the keyboard; "Save" stays in view. */
export function AccountFrame({ fields, removal, isSaveDisabled, handleOnSave }: AccountFrameProps) {
  // The avoiding view starts below the navigation header, so this height is added as its offset;
  // without it the padding on iOS would fall short by the header's height. Elsewhere behavior is
  // undefined and the view adds no padding.
  const headerHeight = useHeaderHeight();
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VStack space={5} alignItems="center" w="100%">
          {fields}
          <SectionLine />
          {removal}
        </VStack>
      </ScrollView>
      <AccountFooter isSaveDisabled={isSaveDisabled} handleOnSave={handleOnSave} />
    </KeyboardAvoidingView>
  );
}

/**
 * The outer fill gives the scroll view a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 24, alignItems: 'center' },
});

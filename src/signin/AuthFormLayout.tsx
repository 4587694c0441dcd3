import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useHeaderHeight } from '@react-navigation/elements';

import { Box, Form, Heading, Text, VStack } from '../ui/kit';

export interface AuthFormLayoutProps {
  heading: string;
  introduction?: string;
  children?: ReactNode;
  /** Forms scroll and rise with the keyboard; the short screens stay put. */
  scrollable?: boolean;
  /** Distance from the window's top to the form, for the keyboard's lift (default: the header). */
  keyboardOffset?: number;
  /** The content is a form of fields (a form element on the web). */
  isForm?: boolean;
}

/** The column every sign-in screen shares: heading, introduction, then the screen's own content. */
export function AuthFormLayout({
  heading,
  introduction,
  children,
  scrollable = false,
  keyboardOffset,
  isForm = false,
}: AuthFormLayoutProps) {
  // The Auth stack's header is transparent, so the content starts below it by itself.
  const headerHeight = useHeaderHeight();
  const column = (
    <VStack space={6} px={6} pb={8} style={{ paddingTop: headerHeight + 16 }}>
      <VStack space={2}>
        <Heading fontSize={22} fontWeight={700}>
          {heading}
        </Heading>
        {introduction ? (
          <Text fontFamily="heading" fontWeight={500} fontSize={13}>
            {introduction}
          </Text>
        ) : null}
      </VStack>
      {isForm ? <Form>{children}</Form> : children}
    </VStack>
  );

  if (!scrollable) return <Box flex={1}>{column}</Box>;

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset ?? headerHeight}
    >
      <ScrollView
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        testID="auth_form_scroll"
      >
        {column}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

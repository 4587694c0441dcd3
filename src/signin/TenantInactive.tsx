import { useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { config } from '../platform/config';
import { useSignOutTo } from '../backend/useSignOutTo';
import { Box, Button, Heading, Text, VStack, type BoxProps } from '../ui';

/**
 * "Log out" of the screens that stop a user: sign out, then the welcome screen alone, so the
 * sign-in form beneath (still holding the e-mail and password) goes too; a failure stays put.
 */
export function LogOutButton() {
  const signOutTo = useSignOutTo();
  const logOut = useCallback(async () => {
    await signOutTo({ mainScreen: 'Auth', nestedScreen: 'Welcome' });
  }, [signOutTo]);

  return (
    <Button
      testID="logout_button"
      w={160}
      alignSelf="center"
      _text={{ color: 'white', fontWeight: 500, fontSize: 16 }}
      onPress={logOut}
    >
      Log out
    </Button>
  );
}

/** The frame of the screens that stop a user: a heading and its texts above "Log out". */
export function StoppedScreen({
  heading,
  py,
  children,
}: {
  heading: string;
  /** The screen's padding above and below. */
  py: BoxProps['py'];
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={styles.screen}>
      <Box flex={1} px="10%" py={py} justifyContent="space-between">
        <VStack space={4}>
          <Heading fontFamily="heading" fontSize={22} fontWeight={700}>
            {heading}
          </Heading>
          {children}
        </VStack>
        <LogOutButton />
      </Box>
    </SafeAreaView>
  );
}

export function TenantInactive() {
  return (
    <StoppedScreen
      heading="Your account hasn’t been qualified for an Enterprise instance."
      py="15%"
    >
      <Text fontFamily="heading" fontSize={13}>
        {`Please contact your administrator or email us at ${config.ENTERPRISE_SUPPORT_EMAIL}.`}
      </Text>
    </StoppedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

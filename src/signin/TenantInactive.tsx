import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useSignout } from '../backend/useSignout';
import { config } from '../platform/config';
import { Box, Button, Heading, Text, VStack } from '../ui';

/** "Log out" of the screens that stop a user: sign out, then the welcome screen; a failure stays put. */
export function LogOutButton() {
  const navigation = useNavigation();
  const signOut = useSignout();
  const logOut = useCallback(async () => {
    try {
      await signOut();
    } catch (error) {
      console.warn('Sign-out failed', error instanceof Error ? error.message : error);
      return;
    }
    navigation.dispatch(CommonActions.navigate('Welcome', undefined, { pop: true }));
  }, [navigation, signOut]);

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

export function TenantInactive() {
  return (
    <SafeAreaView style={styles.screen}>
      <Box flex={1} px="10%" py="15%" justifyContent="space-between">
        <VStack space={4}>
          <Heading fontFamily="heading" fontSize={22} fontWeight={700}>
            Your account hasn’t been qualified for an Enterprise instance.
          </Heading>
          <Text fontFamily="heading" fontSize={13}>
            {`Please contact your administrator or email us at ${config.ENTERPRISE_SUPPORT_EMAIL}.`}
          </Text>
        </VStack>
        <LogOutButton />
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

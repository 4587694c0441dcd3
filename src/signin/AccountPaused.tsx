import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { config } from '../platform/config';
import { Box, Heading, Text, VStack } from '../ui';
import { LogOutButton } from './TenantInactive';

export function AccountPaused() {
  return (
    <SafeAreaView style={styles.screen}>
      <Box flex={1} px="10%" py="45%" justifyContent="space-between">
        <VStack space={4}>
          <Heading fontFamily="heading" fontSize={22} fontWeight={700}>
            Your account has been paused.
          </Heading>
          <VStack space={1}>
            <Text fontSize={13} fontWeight={400}>
              If you have questions, please contact us at
            </Text>
            <Text fontSize={13} fontWeight={700} color="brand.periwinkle">
              {`${config.SUPPORT_EMAIL}.`}
            </Text>
          </VStack>
        </VStack>
        <LogOutButton />
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

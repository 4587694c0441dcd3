/*
 * Shows three figures from two queries and sends the member to the topics. Each answer is copied
 * from its query into state by an effect, and the screen draws from that state alone. A return to
 * the screen refetches both queries, and their new data takes the same path. Without a signed-in
 * user the member's query is skipped and only the tenant's runs.
 */
import { BUTTON_TEXT } from '../steps/buttonText';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useReactiveVar } from '@apollo/client/react';
import { currentUserVar } from '../../backend/state';
import { useGetTenantStatsQuery, useGetUserStatsQuery } from '../../backend/generated';
import {
  Box,
  Button,
  Heading,
  HStack,
  JournalIcon,
  MessageIcon,
  TenantLogo,
  Text,
  VStack,
} from '../../ui';
import { Stat } from './Stat';
import { navigate } from '../../navigation/actions';

/** The member's home: own figures, how many talk now, and the way into a request. */
export function Home() {
  const navigation = useNavigation();
  const user = useReactiveVar(currentUserVar);
  // The figures live in state rather than being read from the query results, so a result that
  // carries no data leaves the last numbers standing.
  const [chats, setChats] = useState(0);
  const [journals, setJournals] = useState(0);
  const [talkingNow, setTalkingNow] = useState(0);

  // The figures change while the app runs (a chat, a journal): a cached answer shows at once and
  // the network's follows, and each return to the screen asks again.
  const userStats = useGetUserStatsQuery({
    variables: { id: user?.id ?? 0 },
    skip: !user?.id,
    fetchPolicy: 'cache-and-network',
  });
  const tenantStats = useGetTenantStatsQuery({ fetchPolicy: 'cache-and-network' });

  // The focus callback below has no dependencies and keeps its first closure. Through this ref,
  // renewed on each render, it still reaches the latest user id and refetch functions.
  const askAgain = useRef(() => {});
  askAgain.current = () => {
    // A failed refetch leaves the figures shown.
    if (user?.id) userStats.refetch().catch(() => {});
    tenantStats.refetch().catch(() => {});
  };
  // Runs on focus only; the first focus is the mount, which has just asked.
  const focusedBefore = useRef(false);
  // The empty dependency list matters: a callback with a new identity would run again while the
  // screen stays in focus, and so ask again after a mere render.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) askAgain.current();
      focusedBefore.current = true;
    }, []),
  );

  useEffect(() => {
    const stats = userStats.data?.userStats;
    // Missing data, as while loading or after an error, changes nothing; data with a null figure
    // sets that figure to 0.
    if (stats) {
      setChats(stats.chatStat ?? 0);
      setJournals(stats.journalStat ?? 0);
    }
  }, [userStats.data, userStats.loading]);

  useEffect(() => {
    const stats = tenantStats.data?.tenantStats;
    if (stats) setTalkingNow(stats.activeChatsStat ?? 0);
  }, [tenantStats.data, tenantStats.loading]);

  return (
    <SafeAreaView style={styles.safe} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Box alignSelf="flex-start">
          <TenantLogo />
        </Box>
        <VStack space={3} alignItems="center" mt={10} w="100%" maxW={480} alignSelf="center">
          <Heading fontSize={28} fontWeight={700} textAlign="center">
            Let’s chat!
          </Heading>
          <Text fontSize={15} textAlign="center">
            Let&apos;s match you with a peer who is ready to listen.
          </Text>
          <HStack space={3} mt={6} w="100%">
            <Stat value={chats} text="Chat sessions" IconComponent={<MessageIcon />} />
            <Stat value={journals} text="Journal entries" IconComponent={<JournalIcon />} />
          </HStack>
          <Button
            _text={BUTTON_TEXT}
            mt={8}
            w="100%"
            onPress={() => navigate(navigation, 'Chat', { screen: 'Topics' })}
          >
            Find a Listener
          </Button>
          <Text color="gray.50" fontSize={13} testID="talking_now">
            {`${talkingNow} talking now`}
          </Text>
        </VStack>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'white' },
  content: { padding: 24, flexGrow: 1 },
});

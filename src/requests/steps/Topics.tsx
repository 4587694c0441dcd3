/*
 * Loads the tenant's tags and its activity figures with two independent queries and joins them by
 * name while drawing the cards. A press creates a pending chat on the backend and puts the result
 * into the shared stores that the later steps read. The navigation itself is done by the card once
 * `fileRequest` has fulfilled.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  useCreatePendingChatMutation,
  useGetTagsQuery,
  useGetTenantStatsQuery,
} from '../../backend/generated';
import { createdChatDataVar, currentChatVar } from '../../backend/state';
import { brandColorAt } from '../../ui';
import { Topic, type TopicTag } from './Topic';

type TagStat = { name: string; activeStat?: number | null };

/** The tenant's topics; pressing one files the member's request. */
export function Topics() {
  const [topics, setTopics] = useState<TopicTag[]>([]);
  // Null until the figures arrive; the cards don't wait for them and show 0 meanwhile.
  const [stats, setStats] = useState<TagStat[] | null>(null);
  const tags = useGetTagsQuery();
  const tenantStats = useGetTenantStatsQuery();
  const [createPendingChat] = useCreatePendingChatMutation();

  useEffect(() => {
    // Tags of other types, such as a language, are dropped. While there is no data, the list
    // already held is kept.
    if (tags.data) setTopics((tags.data.tags ?? []).filter((tag) => tag.type === 'TOPIC'));
  }, [tags.data, tags.loading]);
  useEffect(() => {
    if (tenantStats.data) setStats(tenantStats.data.tenantStats?.tagStats ?? []);
  }, [tenantStats.data, tenantStats.loading]);

  // The stores are written only after the mutation has fulfilled. A rejection leaves both as they
  // were and passes on to `Topic`, which then doesn't navigate.
  const fileRequest = async (topic: TopicTag) => {
    const { data } = await createPendingChat({
      variables: { createPendingChatInput: { topics: [topic.name] } },
    });
    createdChatDataVar({ ...createdChatDataVar(), topicName: topic.name });
    // An answer without a chat clears the current one instead of leaving an earlier chat in place.
    currentChatVar(data?.createPendingChat ?? null);
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={topics}
        keyExtractor={(topic) => String(topic.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Topic
            topic={item}
            chatUsers={stats?.find((entry) => entry.name === item.name)?.activeStat || 0}
            color={brandColorAt(index)}
            onPress={fileRequest}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { padding: 16, gap: 12, width: '100%', maxWidth: 560, alignSelf: 'center' },
});

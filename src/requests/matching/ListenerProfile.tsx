/*
 * Draws the card of a matched Listener, with avatar, name and a fixed badge above the biography.
 * The card hands one listener object to both halves. Name and biography are read from that object,
 * so they can show before the biography half has its stats answer.
 */
import { useEffect, useState } from 'react';
import { useGetUserStatsQuery } from '../../backend/generated';
import { Box, Heading, HStack, Text, UserAvatar, VStack } from '../../ui';
import type { ChatFacilitator } from './useChatFacilitatorPolling';

/**
 * The answer and its user can both be null in the query type, so both nulls are stripped; callers
 * check for a user before rendering.
 */
export type Listener = NonNullable<NonNullable<ChatFacilitator>['user']>;

export const ProfileVariant = { full: 'full', minimal: 'minimal' } as const;
export type ProfileVariant = (typeof ProfileVariant)[keyof typeof ProfileVariant];

/**
 * An empty first name falls back to 'User' as well, because of || instead of ??.
 */
const nameOf = (listener: Listener) => listener.profile?.firstName || 'User';

export function ListenerAvatar({ listener }: { listener: Listener }) {
  return (
    <HStack space={3} alignItems="center">
      <UserAvatar user={listener} size={56} />
      <VStack space={1}>
        <Heading fontFamily="heading" fontWeight={600} fontSize={20} w="130px" numberOfLines={1}>
          {nameOf(listener)}
        </Heading>
        <Box
          w="100px"
          h="20px"
          rounded={10}
          bg="brand.teal"
          alignItems="center"
          justifyContent="center"
        >
          <Text color="white" fontSize={11}>
            Certified Listener
          </Text>
        </Box>
      </VStack>
    </HStack>
  );
}

export function ListenerBio({
  listener,
  variant,
}: {
  listener: Listener;
  variant: ProfileVariant;
}) {
  // Starting at 0 keeps the helped line hidden until the stats arrive.
  const [helped, setHelped] = useState(0);
  const { data } = useGetUserStatsQuery({ variables: { id: listener.id } });
  // An answer without userStats leaves the last count standing, while a null chatStat resets it to
  // 0.
  useEffect(() => {
    if (data?.userStats) setHelped(data.userStats.chatStat ?? 0);
  }, [data]);
  return (
    <VStack space={2}>
      {variant === ProfileVariant.full && helped >= 10 ? (
        <Heading fontFamily="heading" fontWeight={600} fontSize={13}>
          {`${nameOf(listener)} has helped ${helped} users!`}
        </Heading>
      ) : null}
      {listener.profile?.bio ? (
        <Text w="279px" maxW="100%" fontSize={13}>
          {listener.profile.bio}
        </Text>
      ) : null}
    </VStack>
  );
}

/** The matched Listener's card. */
export function ListenerProfile({ listener }: { listener: Listener }) {
  return (
    <VStack space={4} p={4} rounded={8} bg="gray.20" w="100%">
      <ListenerAvatar listener={listener} />
      <ListenerBio listener={listener} variant={ProfileVariant.full} />
    </VStack>
  );
}

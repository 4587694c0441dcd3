/*
 * Renders the other participant's part of the chat details. The participant record's type decides
 * the layout, not the user's roles: a facilitator gets the shared listener card, while every other
 * type gets avatar, name, organization and bio. Absent pieces are left out one by one, and a
 * participant without a user renders nothing.
 */
import { ChatUserType } from '../../backend/generated';
import type { ChatUserRecord } from '../../backend/state';
import { Box, HStack, Text, UserAvatar, UserBio, VStack } from '../../ui';
import { ListenerCard, type ListenerCardUser } from '../shared/ListenerCard';

/**
 * A participant's `user` may be null; `AboutUser` tests for that once, so the components below it
 * can rely on a user.
 */
type SheetUser = NonNullable<ChatUserRecord['user']>;

/** The organization name in a small badge under the first name. */
export function MemberProfile({ user }: { user: SheetUser }) {
  // `||` and not `??`, so an empty first name also becomes "User".
  const firstName = user.profile?.firstName || 'User';
  const tenantName = user.tenant?.displayName;
  return (
    <VStack space={1} alignItems="flex-start">
      <Text fontFamily="Goldplay" fontSize={17} fontWeight={500} testID="member_first_name">
        {firstName}
      </Text>
      {tenantName ? (
        <Box bg="blue.100" rounded={10} px={2} py="2px">
          <Text color="white" fontSize={11}>
            {tenantName}
          </Text>
        </Box>
      ) : null}
    </VStack>
  );
}

export function AboutMember({ user }: { user: SheetUser }) {
  const bio = user.profile?.bio;
  return (
    <VStack space={3} alignItems="center" w="100%">
      <HStack space={3} alignItems="center">
        <UserAvatar user={user} size={56} />
        <MemberProfile user={user} />
      </HStack>
      {bio ? <UserBio bio={bio} /> : null}
    </VStack>
  );
}

export function AboutFacilitator({ user }: { user: SheetUser }) {
  // The cast converts nothing at run time: the fields the card reads must already have come with
  // the chat.
  return <ListenerCard listener={user as ListenerCardUser} />;
}

/** The other participant: the Listener's card, or the member's. */
export function AboutUser({ chatUser }: { chatUser: ChatUserRecord }) {
  const user = chatUser.user;
  if (!user) return null;
  return chatUser.type === ChatUserType.Facilitator ? (
    <AboutFacilitator user={user} />
  ) : (
    <AboutMember user={user} />
  );
}

import React from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { currentUserVar } from '../backend';
import { useUpdatedUser } from '../signin';
import { useChatConnection } from './chatConnection';
import { useChatsInfo } from './ChatsInfoProvider';
import { MainStack } from './navigation/MainStack';

/** The app-wide listeners and the chat connection, inside the navigation container. */
export function Wrapper() {
  // Order matters: the user refresh, then the push hooks, then the call-event hook (whose
  // `alertEvent` element is drawn ahead of the main stack) — the later two come with their features.
  useUpdatedUser();

  const user = useReactiveVar(currentUserVar);
  const { setUnreadCount } = useChatsInfo();
  useChatConnection(
    user?.uuid ?? '',
    user?.streamToken ?? '',
    user?.profile?.firstName ?? '',
    setUnreadCount,
  );

  return <MainStack />;
}

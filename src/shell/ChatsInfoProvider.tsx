/*
 * Shares one unread number through ChatsContext, written by the event listener here and by callers
 * of the shared setter.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { chatClient, connectedUserVar } from '../backend';
import { ChatsContext } from '../ui/contexts';

/** The hosted chat service's total unread count, kept from the client's events while connected. */
export function ChatsInfoProvider({ children }: { children: React.ReactNode }) {
  const [unreadCount, setUnreadCount] = useState(0);
  const connection = useReactiveVar(connectedUserVar);

  // Each new connection value replaces the subscription; losing the connection ends it but leaves
  // the count as it was.
  useEffect(() => {
    if (!connection) return;
    const subscription = chatClient.on((event) => {
      // Testing the type, not the truth, lets a 0 through.
      if (typeof event.total_unread_count === 'number') setUnreadCount(event.total_unread_count);
    });
    return () => subscription.unsubscribe();
  }, [connection]);

  const value = useMemo(() => ({ unreadCount, setUnreadCount }), [unreadCount]);
  return <ChatsContext.Provider value={value}>{children}</ChatsContext.Provider>;
}

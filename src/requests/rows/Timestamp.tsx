import { useEffect, useState } from 'react';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { format } from 'date-fns/format';
import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';
import { isValid } from 'date-fns/isValid';
import type { ChatRecord } from '../../backend/state';
import { Text } from '../../ui';

type TimedChat = Pick<ChatRecord, 'createdAt' | 'type' | 'state'>;

const ELAPSED_REFRESH_MS = 15_000;

function dateOf(chat: TimedChat): Date | null {
  if (!chat.createdAt) return null;
  const date = new Date(chat.createdAt);
  return isValid(date) ? date : null;
}

/** The day the chat was made, in the device's time zone. */
export function CreatedAtTimestamp({ chat }: { chat: TimedChat }) {
  const date = dateOf(chat);
  if (!date) return null;
  return (
    <Text color="gray.50" fontWeight={400} fontSize={11}>
      {format(date, 'MMM dd, yyyy')}
    </Text>
  );
}

export function elapsedText(date: Date, now: Date = new Date()): string {
  if (differenceInSeconds(now, date) < 60) return 'Just now';
  return formatDistanceToNowStrict(date, { addSuffix: true, roundingMethod: 'floor' });
}

/** How long the request has waited; redrawn now and then. */
export function ElapsedTimestamp({ chat }: { chat: TimedChat }) {
  const date = dateOf(chat);
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), ELAPSED_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  if (!date) return null;
  return (
    <Text color="gray.50" fontWeight={400} fontSize={11} testID="elapsed_timestamp">
      {elapsedText(date)}
    </Text>
  );
}

export function Timestamp({ chat }: { chat: TimedChat }) {
  if (chat.type === 'MATCHED' && chat.state === 'ACTIVE') return null;
  if (chat.type === 'MATCHED' && chat.state === 'PENDING') return <ElapsedTimestamp chat={chat} />;
  return <CreatedAtTimestamp chat={chat} />;
}

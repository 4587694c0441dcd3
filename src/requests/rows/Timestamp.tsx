import { useEffect, useState } from 'react';
import type { ChatRecord } from '../../backend/state';
import { Text } from '../../ui';

type TimedChat = Pick<ChatRecord, 'createdAt' | 'type' | 'state'>;

const ELAPSED_REFRESH_MS = 15_000;

function dateOf(chat: TimedChat): Date | null {
  if (!chat.createdAt) return null;
  const date = new Date(chat.createdAt);
  return Number.isNaN(date.getTime()) ? null : date;
}

// "Jan 05, 2026": the month's short English name, a two-digit day, the year. All three come from
// the date's local fields (a formatter made once would keep the zone it was made in).
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
function createdAtText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${SHORT_MONTHS[date.getMonth()]} ${day}, ${date.getFullYear()}`;
}

const MINUTE_MS = 60_000;
const MINUTES_IN_DAY = 1440;
const MINUTES_IN_MONTH = 43_200;
const MINUTES_IN_YEAR = 525_600;

const counted = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'}`;

/** The day the chat was made, in the device's time zone. */
export function CreatedAtTimestamp({ chat }: { chat: TimedChat }) {
  const date = dateOf(chat);
  if (!date) return null;
  return (
    <Text color="gray.50" fontWeight={400} fontSize={11}>
      {createdAtText(date)}
    </Text>
  );
}

/**
 * "Just now", then the whole units waited: "5 minutes ago", "1 hour ago", "3 days ago",
 * "2 months ago" (30-day months), "1 year ago". Days and longer count calendar time, so a clock
 * change in between does not shift them.
 */
export function elapsedText(date: Date, now: Date = new Date()): string {
  const ms = now.getTime() - date.getTime();
  if (ms < MINUTE_MS) return 'Just now';
  const minutes = ms / MINUTE_MS;
  // The clocks' reading moved by the change of offset on top of the time that passed (offsets
  // count minutes west of UTC: going from -60 to -120 set the clocks an hour forward).
  const calendarMinutes = minutes + date.getTimezoneOffset() - now.getTimezoneOffset();
  let text: string;
  if (minutes < 60) text = counted(Math.floor(minutes), 'minute');
  else if (minutes < MINUTES_IN_DAY) text = counted(Math.floor(minutes / 60), 'hour');
  else if (calendarMinutes < MINUTES_IN_MONTH)
    text = counted(Math.floor(calendarMinutes / MINUTES_IN_DAY), 'day');
  else if (calendarMinutes < MINUTES_IN_YEAR) {
    const months = Math.floor(calendarMinutes / MINUTES_IN_MONTH);
    text = months === 12 ? counted(1, 'year') : counted(months, 'month');
  } else text = counted(Math.floor(calendarMinutes / MINUTES_IN_YEAR), 'year');
  return `${text} ago`;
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

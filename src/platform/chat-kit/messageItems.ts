/** What the message list draws, newest first (the list is drawn upside down). */
import type { ChannelState, ChatMessage } from './types';

/** Where an own message is: on its way, refused, held by the service, or read by another member. */
export type DeliveryMark = 'sending' | 'failed' | 'sent' | 'read';

export type ListItem =
  | { kind: 'message'; key: string; message: ChatMessage; own: boolean; mark: DeliveryMark | null }
  | { kind: 'day'; key: string; date: Date };

function timeOf(message: ChatMessage): Date {
  const time = message.created_at ? new Date(message.created_at) : new Date(NaN);
  return Number.isNaN(time.getTime()) ? new Date() : time;
}

/**
 * The index of the newest message that some other member has read: every own message at or before
 * it is read.
 */
export function readUpTo(state: ChannelState, me: string | undefined): number {
  let upTo = -1;
  for (const [userId, read] of Object.entries(state.read)) {
    if (userId === me) continue;
    let index = -1;
    if (read.last_read_message_id) {
      index = state.messages.findIndex((message) => message.id === read.last_read_message_id);
    }
    if (index < 0 && read.last_read) {
      const at = Date.parse(read.last_read);
      for (let i = state.messages.length - 1; i >= 0; i -= 1) {
        if (timeOf(state.messages[i]).getTime() <= at) {
          index = i;
          break;
        }
      }
    }
    upTo = Math.max(upTo, index);
  }
  return upTo;
}

export function listItems(state: ChannelState, me: string | undefined): ListItem[] {
  const items: ListItem[] = [];
  const read = readUpTo(state, me);
  const { messages } = state;
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const message = messages[i];
    const own = !!me && message.user?.id === me;
    let mark: DeliveryMark | null = null;
    if (own) {
      if (message.status === 'sending' || message.status === 'failed') mark = message.status;
      else mark = i <= read ? 'read' : 'sent';
    }
    items.push({ kind: 'message', key: message.id, message, own, mark });
    const day = timeOf(message);
    const older = messages[i - 1];
    if (!older || !isSameDay(timeOf(older), day)) {
      items.push({ kind: 'day', key: `day-${dayKey(day)}`, date: day });
    }
  }
  return items;
}

function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** "2026-01-05", in the device's time zone. */
function dayKey(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const weekdayName = new Intl.DateTimeFormat('en-US', { weekday: 'long' });
const monthName = new Intl.DateTimeFormat('en-US', { month: 'long' });

/** "Today", "Yesterday", or the date: "Monday, 5 January 2026". */
export function dayLabel(date: Date, now: Date = new Date()): string {
  if (isSameDay(date, now)) return 'Today';
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (isSameDay(date, yesterday)) return 'Yesterday';
  return `${weekdayName.format(date)}, ${date.getDate()} ${monthName.format(date)} ${date.getFullYear()}`;
}

/** "3:05 PM": the hour on a 12-hour clock, two-digit minutes, AM or PM. */
export function timeLabel(message: ChatMessage): string {
  const time = timeOf(message);
  const hour = time.getHours() % 12 || 12;
  const minute = String(time.getMinutes()).padStart(2, '0');
  return `${hour}:${minute} ${time.getHours() < 12 ? 'AM' : 'PM'}`;
}

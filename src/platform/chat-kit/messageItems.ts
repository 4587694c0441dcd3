/** What the message list draws, newest first (the list is drawn upside down). */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isToday } from 'date-fns/isToday';
import { isYesterday } from 'date-fns/isYesterday';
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
      items.push({ kind: 'day', key: `day-${format(day, 'yyyy-MM-dd')}`, date: day });
    }
  }
  return items;
}

/** "Today", "Yesterday", or the date. */
export function dayLabel(date: Date): string {
  if (isToday(date)) return 'Today';
  if (isYesterday(date)) return 'Yesterday';
  return format(date, 'EEEE, d MMMM yyyy');
}

export function timeLabel(message: ChatMessage): string {
  return format(timeOf(message), 'p');
}

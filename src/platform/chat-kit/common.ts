/** Pieces the hosted chat client and the in-memory fake share, so both change state alike. */
import type {
  ChannelState,
  ChatEvent,
  ChatEventListener,
  ChatMessage,
  ChatUser,
  ReadState,
  Subscription,
} from './types';
import { log } from '../log';

/** A channel's state before it was loaded. */
export function emptyChannelState(): ChannelState {
  return {
    messages: [],
    unreadCount: 0,
    frozen: false,
    members: {},
    read: {},
    typing: {},
    initialized: false,
    hasMore: false,
  };
}

/** Adds the listener to the set; unsubscribing takes it out again. */
export function subscribe<L>(listeners: Set<L>, listener: L): Subscription {
  listeners.add(listener);
  return { unsubscribe: () => void listeners.delete(listener) };
}

/** The channel `type:id` kept in `channels`, made by `make` the first time it is asked for. */
export function keptChannel<C>(
  channels: Map<string, C>,
  type: string,
  id: string,
  make: () => C,
): C {
  const cid = `${type}:${id}`;
  let channel = channels.get(cid);
  if (!channel) {
    channel = make();
    channels.set(cid, channel);
  }
  return channel;
}

/** Event listeners, each for every event or for one type; a failing listener spoils no other. */
export class EventListeners {
  private listeners = new Set<{ type: string | null; listener: ChatEventListener }>();

  add(typeOrListener: string | ChatEventListener, maybeListener?: ChatEventListener): Subscription {
    const entry =
      typeof typeOrListener === 'string'
        ? { type: typeOrListener, listener: maybeListener as ChatEventListener }
        : { type: null, listener: typeOrListener };
    return subscribe(this.listeners, entry);
  }

  emit(event: ChatEvent): void {
    for (const entry of [...this.listeners]) {
      if (entry.type !== null && entry.type !== event.type) continue;
      try {
        entry.listener(event);
      } catch (error) {
        log.error('chat listener failed', error);
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }

  get size(): number {
    return this.listeners.size;
  }
}

/** Plain change listeners. */
export class ChangeListeners {
  private listeners = new Set<() => void>();

  add(listener: () => void): Subscription {
    return subscribe(this.listeners, listener);
  }

  emit(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        log.error('chat state listener failed', error);
      }
    }
  }
}

function isNewMessage(event: ChatEvent): boolean {
  return event.type === 'message.new' || event.type === 'notification.message_new';
}

/**
 * Adds or replaces a message by id, keeping the service's messages in order and this device's
 * unsent ones after them.
 */
export function upsertMessage(messages: ChatMessage[], message: ChatMessage): ChatMessage[] {
  const index = messages.findIndex((entry) => entry.id === message.id);
  if (index >= 0) {
    const wasPending = messages[index].status && messages[index].status !== 'received';
    if (!wasPending || message.status) {
      const next = [...messages];
      next[index] = message;
      return next;
    }
    // A pending message the service now holds moves in among the received ones.
    const rest = messages.filter((entry) => entry.id !== message.id);
    return insertReceived(rest, message);
  }
  return message.status ? [...messages, message] : insertReceived(messages, message);
}

function insertReceived(messages: ChatMessage[], message: ChatMessage): ChatMessage[] {
  let at = messages.length;
  while (at > 0 && messages[at - 1].status && messages[at - 1].status !== 'received') at -= 1;
  return [...messages.slice(0, at), message, ...messages.slice(at)];
}

/** The state after an event of the service, as seen by user `me`. */
export function applyEvent(
  state: ChannelState,
  event: ChatEvent,
  me: string | undefined,
): ChannelState {
  let next = state;
  if (isNewMessage(event) && event.message) {
    next = { ...next, messages: upsertMessage(next.messages, event.message) };
    const author = event.message.user?.id;
    if (author && next.typing[author]) {
      const typing = { ...next.typing };
      delete typing[author];
      next = { ...next, typing };
    }
  }
  if (
    typeof event.unread_count === 'number' &&
    (event.type !== 'message.read' || event.user?.id === me)
  ) {
    next = { ...next, unreadCount: event.unread_count };
  }
  if (event.type === 'message.read' && event.user) {
    const read: ReadState = {
      user: event.user,
      last_read: event.created_at,
      last_read_message_id: event.last_read_message_id,
    };
    next = { ...next, read: { ...next.read, [event.user.id]: read } };
    if (event.user.id === me) next = { ...next, unreadCount: 0 };
  }
  if (event.type === 'channel.updated' && event.channel) {
    next = { ...next, frozen: !!event.channel.frozen };
  }
  if ((event.type === 'typing.start' || event.type === 'typing.stop') && event.user) {
    const user: ChatUser = event.user;
    if (user.id !== me) {
      const typing = { ...next.typing };
      if (event.type === 'typing.start') typing[user.id] = user;
      else delete typing[user.id];
      next = { ...next, typing };
    }
  }
  return next;
}

/** Whether `event` changes a channel's state (so state listeners must hear of it). */
export function changesState(event: ChatEvent): boolean {
  return (
    isNewMessage(event) ||
    typeof event.unread_count === 'number' ||
    event.type === 'message.read' ||
    event.type === 'channel.updated' ||
    event.type === 'typing.start' ||
    event.type === 'typing.stop'
  );
}

/**
 * The held messages after a fresh newest page: older held ones stay when the page joins up with
 * them; own unsent ones stay at the end.
 */
export function mergeNewestPage(held: ChatMessage[], page: ChatMessage[]): ChatMessage[] {
  const onPage = new Set(page.map((message) => message.id));
  const unsent = held.filter(
    (message) => message.status && message.status !== 'received' && !onPage.has(message.id),
  );
  const received = held.filter((message) => !message.status || message.status === 'received');
  const joint = page.length > 0 ? received.findIndex((message) => message.id === page[0].id) : -1;
  const older = joint > 0 ? received.slice(0, joint) : [];
  return [...older, ...page, ...unsent];
}

/** Pieces the hosted chat client and the in-memory fake share. */
import type { ChannelState, Subscription } from './types';

/** A channel's state before it was loaded. */
export function emptyChannelState(): ChannelState {
  return {
    messages: [],
    unreadCount: 0,
    frozen: false,
    members: {},
    initialized: false,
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

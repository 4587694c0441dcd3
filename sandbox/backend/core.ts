import { createPubSub } from 'graphql-yoga';
import type { BackendDeps } from '../contracts';
import { RateLimiter } from '../socketLimits';
import type { MessageRec } from './store';
import { Store } from './store';
import { openChatChannel } from './rules/channels';
import { manyChatsFromEnv, seed, type SeedOptions } from './seed';

export interface UserChangedEvent {
  id: number;
}

/**
 * Per user, what their actions may push to others' devices: call invitations (ten at once, then
 * one in 10 s, as the video service starts calls) and message notices (ten at once, then one in
 * 2 s; the app asks for one after each message it sends, and the other person needs only one).
 */
function pushRates() {
  return {
    calls: new RateLimiter(10, 0.1, Date.now),
    messageNotices: new RateLimiter(10, 0.5, Date.now),
  };
}

/** What every rule works with: the data, the stand-in services and the change signals. */
export class Core {
  store: Store;
  rates = pushRates();
  readonly pubsub = createPubSub<{
    userChanged: [UserChangedEvent];
    chatMessage: [chatId: number, payload: { chatId: number; message: MessageRec }];
  }>();

  constructor(
    readonly deps: BackendDeps,
    private readonly seedOptions: SeedOptions = {},
  ) {
    this.store = Core.freshStore({ manyChats: manyChatsFromEnv(), ...seedOptions });
    this.openSeededChannels();
  }

  static freshStore(options: SeedOptions = { manyChats: manyChatsFromEnv() }): Store {
    const store = new Store();
    seed(store, options);
    return store;
  }

  /** Seeds afresh; the chat stand-in must have been emptied first. */
  reset(options?: SeedOptions): void {
    this.rates = pushRates();
    this.store = Core.freshStore({
      manyChats: manyChatsFromEnv(),
      ...this.seedOptions,
      ...options,
    });
    this.openSeededChannels();
  }

  /**
   * The seeded chats that a Listener took part in get their hosted channels, as if they had been
   * accepted here: open while ACTIVE, frozen once FINISHED.
   */
  private openSeededChannels(): void {
    for (const chat of this.store.chats) {
      if (chat.state !== 'ACTIVE' && chat.state !== 'FINISHED') continue;
      openChatChannel(this.store, this.deps, chat);
      if (chat.state === 'FINISHED') this.deps.chat.freezeChannel(chat.uuid);
    }
  }

  /** Tells subscribers that a user's record changed, so the app loads it again. */
  userChanged(id: number): void {
    this.pubsub.publish('userChanged', { id });
  }

  messageSent(chatId: number, message: MessageRec): void {
    this.pubsub.publish('chatMessage', chatId, { chatId, message });
  }

  now(): string {
    return new Date().toISOString();
  }
}

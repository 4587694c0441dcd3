import { createPubSub } from 'graphql-yoga';
import type { BackendDeps } from '../contracts';
import type { MessageRec } from './store';
import { Store } from './store';
import { seed } from './seed';

export interface UserChangedEvent {
  id: number;
}

/** What every rule works with: the data, the stand-in services and the change signals. */
export class Core {
  store: Store;
  readonly pubsub = createPubSub<{
    userChanged: [UserChangedEvent];
    chatMessage: [chatId: number, payload: { chatId: number; message: MessageRec }];
  }>();

  constructor(readonly deps: BackendDeps) {
    this.store = Core.freshStore();
  }

  static freshStore(): Store {
    const store = new Store();
    seed(store);
    return store;
  }

  reset(): void {
    this.store = Core.freshStore();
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

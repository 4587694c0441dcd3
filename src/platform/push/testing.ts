/** Push fake: a fixed token, recorded calls, and messages delivered by the test. */
import type { Push, PushMessage } from './types';

export * from './types';

type Op = 'requestPermission' | 'getToken' | 'deleteToken';

const listeners = new Set<(message: PushMessage) => void>();
/**
 * An error waits here for the next call of its op and is used up by it; a second one set before
 * then replaces the first.
 */
let failures = new Map<Op, Error>();

async function begin(op: Op): Promise<void> {
  push.__calls.push(op);
  // The call is recorded before this wait, so a test sees it in `__calls` at once. The failure is
  // looked up after it, so one set right after the call still hits that call.
  await Promise.resolve();
  const failure = failures.get(op);
  if (failure) {
    failures.delete(op);
    throw failure;
  }
}

export const push: Push & {
  __token: string;
  __permission: boolean;
  __calls: Op[];
  __backgroundHandler: ((message: PushMessage) => Promise<void>) | null;
  /** Delivers a foreground message to every listener. */
  __deliver(message: PushMessage): void;
  __listenerCount(): number;
  __failNext(op: Op, error: Error): void;
  __reset(): void;
} = {
  __token: 'test-push-token',
  __permission: true,
  __calls: [],
  __backgroundHandler: null,
  async requestPermission() {
    await begin('requestPermission');
    return push.__permission;
  },
  async getToken() {
    await begin('getToken');
    return push.__token;
  },
  async deleteToken() {
    await begin('deleteToken');
  },
  onMessage(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    push.__backgroundHandler = handler;
  },
  __deliver(message) {
    // Goes over a copy, so a listener that adds or removes listeners does not change who gets this
    // message.
    for (const listener of [...listeners]) listener(message);
  },
  __listenerCount: () => listeners.size,
  __failNext(op, error) {
    failures.set(op, error);
  },
  __reset() {
    push.__token = 'test-push-token';
    push.__permission = true;
    // A new array, so a test that kept the old one keeps its entries.
    push.__calls = [];
    push.__backgroundHandler = null;
    failures = new Map();
    listeners.clear();
  },
};

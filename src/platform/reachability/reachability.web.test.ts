/*
 * Drives the browser reachability against a fake navigator and window whose online flag and
 * listener sets the tests hold. Changing the flag alone tells nobody; `fire` then runs the
 * registered listeners, which read the flag afresh.
 */
import { reachability } from './index.web';

describe('web reachability', () => {
  const listeners = new Map<string, Set<() => void>>();
  let online = true;

  beforeEach(() => {
    listeners.clear();
    online = true;
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        // A getter, so each read sees the flag as it is now and not as it was at setup.
        get onLine() {
          return online;
        },
      },
    });
    (globalThis as { window?: unknown }).window = {
      addEventListener: (type: string, listener: () => void) => {
        if (!listeners.has(type)) listeners.set(type, new Set());
        listeners.get(type)!.add(listener);
      },
      removeEventListener: (type: string, listener: () => void) =>
        listeners.get(type)?.delete(listener),
    };
  });

  const fire = (type: string) => listeners.get(type)?.forEach((listener) => listener());

  it('says at once whether the browser is online, with no listener', () => {
    expect(reachability.connectedNow()).toBe(true);
    online = false;
    expect(reachability.connectedNow()).toBe(false);
  });

  it('reports the state at once, then each offline and online event', () => {
    const seen: Array<boolean | null> = [];
    const stop = reachability.addListener((state) => seen.push(state.isConnected));
    online = false;
    fire('offline');
    online = true;
    fire('online');
    // The first true comes from addListener itself, before any event; false and true follow from
    // the two fired events.
    expect(seen).toEqual([true, false, true]);

    stop();
    fire('offline');
    expect(seen).toHaveLength(3);
  });
});

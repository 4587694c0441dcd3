/** Small helpers for steps a test settles by hand. */

/** Navigation props of a screen drawn outside a navigator: every call is recorded. */
export function stubNavigation() {
  return { navigate: jest.fn(), push: jest.fn() };
}

/** A promise the test settles by hand, to look at the screen while an attempt runs. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

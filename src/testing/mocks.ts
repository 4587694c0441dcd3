/** Small helpers for steps a test settles by hand. */

/** Navigation props of a screen drawn outside a navigator: every call is recorded. */
export function stubNavigation() {
  const stub = {
    navigate: jest.fn(),
    push: jest.fn(),
    /** The screens move through dispatched actions; they are told apart here, as the library does. */
    dispatch: jest.fn((action: { type: string; payload?: { name?: string; params?: object } }) => {
      const { name, params } = action.payload ?? {};
      const args = params === undefined ? [name] : [name, params];
      if (action.type === 'NAVIGATE') stub.navigate(...args);
      else if (action.type === 'PUSH') stub.push(...args);
    }),
  };
  return stub;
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

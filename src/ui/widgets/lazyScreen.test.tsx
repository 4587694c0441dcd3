/*
 * Drives `lazyChunk` with a load function whose promises the tests settle by hand, under fake
 * timers, to pin what a screen shows before, during and after its code arrives. The number of
 * calls to that load function is the key measure: screens and preloads of one chunk must share a
 * single fetch, and only a failure may lead to another.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { expectLogged } from '../../testing/console';
import { LOAD_RETRY_MS, lazyChunk } from './lazyScreen';

function Home({ name }: { name: string }) {
  return <Text>{`Home of ${name}`}</Text>;
}
function Chat({ name }: { name: string }) {
  return <Text>{`Chat with ${name}`}</Text>;
}
type Chunk = { Home: typeof Home; Chat: typeof Chat };
const CHUNK: Chunk = { Home, Chat };

/** A chunk of two screens whose load the test settles by hand. */
function controlledChunk() {
  // One entry for each call of `load`, in order, so `loads[1]` settles the second attempt. An
  // entry exists only after something has asked for the chunk.
  const loads: { resolve: (c: Chunk) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Chunk>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  // Each test gets its own chunk, because the loaded code is kept in the closure `lazyChunk`
  // creates and would carry over if shared.
  const chunk = lazyChunk(load);
  return {
    load,
    loads,
    chunk,
    HomeScreen: chunk.screen((m) => m.Home),
    ChatScreen: chunk.screen((m) => m.Chat),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows a blank screen while the code loads, the dots only when it takes long, then the screen', async () => {
  const { load, loads, HomeScreen } = controlledChunk();
  render(<HomeScreen name="Maya" />);
  expect(screen.getByTestId('lazy_screen_fallback')).toBeTruthy();
  // Stops 1 ms short of the 400 ms wait, so the next step lands exactly on the moment the dots
  // appear.
  act(() => jest.advanceTimersByTime(399));
  expect(screen.queryByTestId('loading_screen')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('loading_screen')).toBeTruthy();
  // An async `act` lets the promise callbacks and the state change they make finish before the
  // screen is read.
  await act(async () => loads[0].resolve(CHUNK));
  expect(screen.getByText('Home of Maya')).toBeTruthy();
  expect(screen.queryByTestId('lazy_screen_fallback')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('the dots stay while the code keeps loading, however long it takes', async () => {
  const { loads, HomeScreen } = controlledChunk();
  render(<HomeScreen name="Maya" />);
  act(() => jest.advanceTimersByTime(400));
  // A minute with the promise still pending: slowness alone neither counts as a failure nor takes
  // the dots away.
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByTestId('loading_screen')).toBeTruthy();
  await act(async () => loads[0].resolve(CHUNK));
  expect(screen.getByText('Home of Maya')).toBeTruthy();
});

// Whichever way the chunk came (a preload, a visit of the same screen or of another screen of
// the chunk), every screen of it draws in its very first render, with no loading view, and the
// chunk is fetched once.
test.each([
  ['a preload', 'preload'],
  ['a visit of the same screen', 'home'],
  ['a visit of another screen of the chunk', 'chat'],
] as const)('after %s, a screen of the chunk draws at once', async (_, first) => {
  const { load, loads, chunk, HomeScreen, ChatScreen } = controlledChunk();
  if (first === 'preload') {
    const preloaded = chunk.preload();
    // Asked again while the first load is pending, the chunk hands back the same promise, so the
    // count below stays at one.
    void chunk.preload();
    await act(async () => loads[0].resolve(CHUNK));
    await preloaded;
  } else {
    const Screen = first === 'home' ? HomeScreen : ChatScreen;
    const visit = render(<Screen name="Lena" />);
    await act(async () => loads[0].resolve(CHUNK));
    // The visiting screen's own state goes with it; what lets the next render draw at once is the
    // chunk kept outside the component.
    visit.unmount();
  }
  // Read straight after the render: a screen that waited for the load would not be there yet.
  render(
    <>
      <HomeScreen name="Noah" />
      <ChatScreen name="Sam" />
    </>,
  );
  expect(screen.getByText('Home of Noah')).toBeTruthy();
  expect(screen.getByText('Chat with Sam')).toBeTruthy();
  expect(screen.queryByTestId('lazy_screen_fallback')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('screens of one chunk shown together wait for one load and draw together', async () => {
  const { load, loads, HomeScreen, ChatScreen } = controlledChunk();
  render(
    <>
      <HomeScreen name="Noah" />
      <ChatScreen name="Sam" />
    </>,
  );
  // Each waiting screen draws its own loading view, though both hang on one promise.
  expect(screen.getAllByTestId('lazy_screen_fallback')).toHaveLength(2);
  await act(async () => loads[0].resolve(CHUNK));
  expect(screen.getByText('Home of Noah')).toBeTruthy();
  expect(screen.getByText('Chat with Sam')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load keeps the loading view and asks again, while shown and on the next visit', async () => {
  // Each rejection logs this warning, so the two failures below produce it twice.
  expectLogged('warn', 'A screen’s code did not load');
  const { load, loads, HomeScreen, ChatScreen } = controlledChunk();
  const first = render(<HomeScreen name="Lena" />);
  await act(async () => loads[0].reject(new Error('network down')));
  expect(screen.getByTestId('lazy_screen_fallback')).toBeTruthy();
  // The retry timer starts when the rejection is handled, not when the load began, so one full
  // interval from here triggers the second call.
  await act(async () => jest.advanceTimersByTime(LOAD_RETRY_MS));
  expect(load).toHaveBeenCalledTimes(2);
  // This second failure sets another retry timer, which the unmount on the next line has to
  // cancel.
  await act(async () => loads[1].reject(new Error('network down')));
  first.unmount();
  // Gone from the screen, it asks no more until a screen of the chunk is shown again.
  act(() => jest.advanceTimersByTime(LOAD_RETRY_MS * 2));
  // Twice the interval has passed, so a timer left running would have made a third call by now.
  expect(load).toHaveBeenCalledTimes(2);
  // A different screen of the same chunk is used on purpose: a failed load is forgotten for the
  // whole chunk, so this mount calls `load` afresh, and its promise is `loads[2]`.
  render(<ChatScreen name="Lena" />);
  await act(async () => loads[2].resolve(CHUNK));
  expect(screen.getByText('Chat with Lena')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(3);
});

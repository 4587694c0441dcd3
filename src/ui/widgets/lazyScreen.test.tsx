import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { expectLogged } from '../../testing/console';
import { LOAD_RETRY_MS, lazyScreen } from './lazyScreen';

function Loaded({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A load the test settles by hand. */
function controlledLoad() {
  const loads: { resolve: (c: typeof Loaded) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { load, loads };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows a blank screen while the code loads, the dots only when it takes long, then the screen', async () => {
  const { load, loads } = controlledLoad();
  const Screen = lazyScreen(load);
  render(<Screen name="Maya" />);
  expect(screen.getByTestId('lazy_screen_fallback')).toBeTruthy();
  expect(screen.queryByTestId('loading_screen')).toBeNull();
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getByTestId('loading_screen')).toBeTruthy();
  await act(async () => loads[0].resolve(Loaded));
  expect(screen.getByText('Hello Maya')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a preload fetches the code once, and the screen then draws in its very first render', async () => {
  const { load, loads } = controlledLoad();
  const Screen = lazyScreen(load);
  const preloaded = Screen.preload();
  void Screen.preload();
  await act(async () => loads[0].resolve(Loaded));
  await preloaded;
  render(<Screen name="Noah" />);
  expect(screen.getByText('Hello Noah')).toBeTruthy();
  expect(screen.queryByTestId('lazy_screen_fallback')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a second visit draws at once, with no loading view in between', async () => {
  const { load, loads } = controlledLoad();
  const Screen = lazyScreen(load);
  const first = render(<Screen name="Maya" />);
  await act(async () => loads[0].resolve(Loaded));
  first.unmount();
  render(<Screen name="Lena" />);
  expect(screen.getByText('Hello Lena')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load keeps the loading view and asks again, while shown and on the next visit', async () => {
  expectLogged('warn', 'A screen’s code did not load');
  const { load, loads } = controlledLoad();
  const Screen = lazyScreen(load);
  const first = render(<Screen name="Lena" />);
  await act(async () => loads[0].reject(new Error('network down')));
  expect(screen.getByTestId('lazy_screen_fallback')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(LOAD_RETRY_MS));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => loads[1].reject(new Error('network down')));
  first.unmount();
  // Gone from the screen, it asks no more until it is shown again.
  act(() => jest.advanceTimersByTime(LOAD_RETRY_MS * 2));
  expect(load).toHaveBeenCalledTimes(2);
  render(<Screen name="Lena" />);
  await act(async () => loads[2].resolve(Loaded));
  expect(screen.getByText('Hello Lena')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(3);
});

import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { expectLogged } from '../../testing/console';
import { lazyScreen } from './lazyScreen';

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

class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>load failed</Text> : this.props.children;
  }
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

test('a preload fetches the code once, ahead of the first visit', async () => {
  const { load, loads } = controlledLoad();
  const Screen = lazyScreen(load);
  const preloaded = Screen.preload();
  void Screen.preload();
  await act(async () => loads[0].resolve(Loaded));
  await preloaded;
  render(<Screen name="Noah" />);
  expect(await screen.findByText('Hello Noah')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('after a failed load the next visit loads again', async () => {
  expectLogged('error', 'network down');
  const { load, loads } = controlledLoad();
  const Screen = lazyScreen(load);
  const first = render(
    <Boundary>
      <Screen name="Lena" />
    </Boundary>,
  );
  await act(async () => loads[0].reject(new Error('network down')));
  expect(screen.getByText('load failed')).toBeTruthy();
  first.unmount();
  render(<Screen name="Lena" />);
  await act(async () => loads[1].resolve(Loaded));
  expect(screen.getByText('Hello Lena')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

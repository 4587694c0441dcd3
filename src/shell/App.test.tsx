import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setConnected, resetReachability } from '../platform/reachability/testing';
import { splash } from '../platform/splash/testing';
import { App } from './App';

const mockMounts = { count: 0 };
const mockTap = jest.fn();

// The navigators are drawn by their own tests; here a stand-in shows where they go.
jest.mock('./Wrapper', () => ({
  Wrapper: function MockWrapper() {
    // Modules are required inside the function because the hoisted factory cannot use the file's
    // imports.
    const { useAlert: useAlertHook } = require('../ui/contexts') as typeof import('../ui/contexts');
    const { handleSetAlert } = useAlertHook();
    const ReactNative = require('react-native') as typeof import('react-native');
    const { useEffect: useMountEffect } = require('react') as typeof import('react');
    // The empty dependency list counts mounts, not renders: a second count means the old
    // navigation was thrown away.
    useMountEffect(() => {
      mockMounts.count += 1;
    }, []);
    return (
      <>
        <ReactNative.Text>navigation shown</ReactNative.Text>
        <ReactNative.Button
          title="raise alert"
          onPress={() =>
            handleSetAlert({
              header: 'New request',
              message: 'Someone wants to talk',
              type: 'info',
              onPress: mockTap,
            })
          }
        />
      </>
    );
  },
}));

describe('App', () => {
  beforeEach(() => {
    resetReachability();
    splash.reset();
    mockMounts.count = 0;
    mockTap.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('hides the splash screen once when it first shows', async () => {
    const view = render(<App />);
    // An empty async act lets pending promises and the effects they cause settle before anything
    // is checked.
    await act(async () => {});
    view.rerender(<App />);
    await act(async () => {});
    expect(splash.hideCount).toBe(1);
  });

  it('shows the offline view until the network is reported reachable', async () => {
    // Null gives the offline view just as false does; only true lets navigation mount.
    setConnected(null);
    render(<App />);
    await act(async () => {});
    expect(screen.getByText('Oh no, we lost you!')).toBeTruthy();
    expect(screen.queryByText('navigation shown')).toBeNull();
    act(() => setConnected(true));
    expect(screen.getByText('navigation shown')).toBeTruthy();
  });

  it('starts navigation anew when the network comes back', async () => {
    render(<App />);
    await act(async () => {});
    expect(mockMounts.count).toBe(1);
    act(() => setConnected(false));
    expect(screen.getByText('Oh no, we lost you!')).toBeTruthy();
    act(() => setConnected(true));
    expect(screen.getByText('navigation shown')).toBeTruthy();
    // One mount at the start and one after the return make two; navigation merely hidden while
    // offline would have left the count at 1.
    expect(mockMounts.count).toBe(2);
  });

  it('draws the banner over navigation, takes taps, and clears it after 4000 ms', async () => {
    render(<App />);
    await act(async () => {});
    expect(screen.queryByTestId('alert_banner')).toBeNull();
    fireEvent.press(screen.getByText('raise alert'));
    expect(screen.getByText('New request')).toBeTruthy();
    expect(screen.getByText('Someone wants to talk')).toBeTruthy();
    // The press runs the alert's action but leaves the banner up, which is why the time still has
    // to run out below.
    fireEvent.press(screen.getByTestId('alert_banner'));
    expect(mockTap).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('alert_banner')).toBeNull();
  });

  it('clears an alert set while offline, so it is gone when the network returns', async () => {
    render(<App />);
    await act(async () => {});
    fireEvent.press(screen.getByText('raise alert'));
    // Going offline unmounts the banner along with navigation, but the alert and its timer belong
    // to App, so the 4000 ms keep running.
    act(() => setConnected(false));
    act(() => jest.advanceTimersByTime(4000));
    act(() => setConnected(true));
    expect(screen.queryByTestId('alert_banner')).toBeNull();
  });
});

/*
 * Checks the clock of useAlertState with a small root that holds the state and a reader that takes
 * it back through AlertContext. Tests raise alerts by calling the handler on the latest value,
 * move fake time forward, and read the message drawn. Together they pin the 4000 ms life of an
 * alert, its restart on replacement, and the handler's stable identity.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AlertContext, isAlertShown, useAlert, type AlertContextValue } from '../ui/contexts';
import { useAlertState } from './AlertContext';

/**
 * Reassigned at every render of Root, so read it after act has finished to see the new state.
 */
let latest: AlertContextValue;

function Reader() {
  const { alert } = useAlert();
  return <Text testID="alert">{isAlertShown(alert) ? alert.message : 'none'}</Text>;
}

function Root() {
  const value = useAlertState();
  latest = value;
  return (
    <AlertContext.Provider value={value}>
      <Reader />
    </AlertContext.Provider>
  );
}

describe('alert timing', () => {
  // Fake timers go in before the render, so the timeout started by handleSetAlert is one the test
  // can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () => screen.getByTestId('alert').props.children;

  it('clears an alert 4000 ms after it was set', () => {
    render(<Root />);
    act(() => latest.handleSetAlert({ message: 'Saved', type: 'success' }));
    expect(shown()).toBe('Saved');
    // 3999 ms is the last moment the alert must still be there; the single millisecond that
    // follows reaches 4000.
    act(() => jest.advanceTimersByTime(3999));
    expect(shown()).toBe('Saved');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('none');
    expect(latest.alert).toEqual({});
  });

  it('replaces an alert at once and keeps the newer one 4000 ms after its own call', () => {
    render(<Root />);
    const first = latest.handleSetAlert;
    act(() => latest.handleSetAlert({ message: 'First', type: 'info' }));
    act(() => jest.advanceTimersByTime(3000));
    // The second alert starts at 3000 ms, so it is due at 7000. The steps below stop at 4500, past
    // the first alert's end at 4000, then at 6999 and 7000.
    act(() => latest.handleSetAlert({ message: 'Second', type: 'warning' }));
    expect(shown()).toBe('Second');
    // The first alert's time runs out: the second one stays.
    act(() => jest.advanceTimersByTime(1500));
    expect(shown()).toBe('Second');
    act(() => jest.advanceTimersByTime(2499));
    expect(shown()).toBe('Second');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('none');
    // One operation for the whole run.
    expect(latest.handleSetAlert).toBe(first);
  });

  it('keeps the whole alert record, tap action included', () => {
    render(<Root />);
    const onPress = jest.fn();
    act(() =>
      latest.handleSetAlert({ header: 'Heads up', message: 'Tap me', type: 'info', onPress }),
    );
    expect(latest.alert).toEqual({ header: 'Heads up', message: 'Tap me', type: 'info', onPress });
  });
});

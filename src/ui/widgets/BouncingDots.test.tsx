/*
 * Tests the dots and the loading screen under fake timers, so the animation moves only when a test
 * advances the clock. Dots are found by test IDs numbered from 0, which means a row of three ends
 * at `_dot_2`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { BouncingDots, DOT_STEP_MS } from './BouncingDots';
import { LoadingScreen } from './LoadingScreen';

/**
 * Merges the style array into one object, so a test can read the final values.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('BouncingDots', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps round dots when the radius is given as 0', () => {
    render(<BouncingDots dots={1} size={30} borderRadius={0} testID="dots" />);
    // 0 counts as no radius, so half the size applies: 30 / 2 = 15.
    expect(styleOf('dots_dot_0')).toMatchObject({ width: 30, height: 30, borderRadius: 15 });
  });

  it('keeps bouncing while shown and starts no animation once gone', () => {
    // The spy still calls the real function, so the dots do animate while the calls are counted.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const { unmount } = render(<BouncingDots dots={2} />);
      const started = timing.mock.calls.length;
      act(() => jest.advanceTimersByTime(10 * DOT_STEP_MS));
      expect(timing.mock.calls.length).toBeGreaterThan(started);
      unmount();
      // Counted after unmounting, so only animations started later can fail the check.
      const before = timing.mock.calls.length;
      act(() => jest.advanceTimersByTime(10 * DOT_STEP_MS));
      expect(timing.mock.calls.length).toBe(before);
    } finally {
      // Runs even when an expectation throws, so the spy does not leak into later tests.
      timing.mockRestore();
    }
  });

  it('keeps its number of dots when `dots` changes while shown', () => {
    const { rerender } = render(<BouncingDots dots={3} testID="dots" />);
    // The count was fixed at 3 on first render, so neither 6 nor 1 changes which dots exist.
    rerender(<BouncingDots dots={6} testID="dots" />);
    expect(screen.queryByTestId('dots_dot_2')).not.toBeNull();
    expect(screen.queryByTestId('dots_dot_3')).toBeNull();
    rerender(<BouncingDots dots={1} testID="dots" />);
    expect(screen.queryByTestId('dots_dot_2')).not.toBeNull();
  });

  it('animates given elements in place of the dots, as many as there are', () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // `dots` is 9, but the two elements decide the count, so `_dot_1` is the last one.
    render(
      <BouncingDots
        dots={9}
        components={[<Text key="a">a</Text>, <Text key="b">b</Text>]}
        testID="dots"
      />,
    );
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.queryByTestId('dots_dot_1')).not.toBeNull();
    expect(screen.queryByTestId('dots_dot_2')).toBeNull();
  });
});

describe('LoadingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows three dots a screen reader announces as loading', () => {
    render(<LoadingScreen />);
    expect(screen.queryByTestId('loading_dots_dot_2')).not.toBeNull();
    expect(screen.queryByTestId('loading_dots_dot_3')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { BouncingDots, DOT_STEP_MS } from './BouncingDots';
import { LoadingScreen } from './LoadingScreen';

type TimingConfig = Animated.TimingAnimationConfig & { toValue: number };

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('BouncingDots', () => {
  let timing: jest.SpyInstance;
  const configs: TimingConfig[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    configs.length = 0;
    const real = Animated.timing;
    timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      configs.push(config as TimingConfig);
      return real(value, config);
    });
  });

  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  it('colours a dot beyond the colour list #4dabf7', () => {
    render(<BouncingDots dots={5} testID="dots" />);
    expect(styleOf('dots_dot_4').backgroundColor).toBe('#4dabf7');
    expect(styleOf('dots_dot_1').backgroundColor).toBe('#3bc9db');
    expect(styleOf('dots_dot_3').backgroundColor).toBe('#69db7c');
  });

  it('keeps round dots when the radius is given as 0', () => {
    render(<BouncingDots dots={1} size={30} borderRadius={0} testID="dots" />);
    expect(styleOf('dots_dot_0')).toMatchObject({ width: 30, height: 30, borderRadius: 15 });
  });

  it('staggers each of the three steps by 100 ms per dot, up first', () => {
    render(<BouncingDots dots={3} testID="dots" />);
    // three dots × three steps; the fade-in is the one config going to opacity 1
    const steps = configs.filter((c) => c.delay !== undefined);
    expect(steps).toHaveLength(9);
    const up = steps.filter((c) => c.toValue === -20);
    const down = steps.filter((c) => c.toValue === 20);
    const rest = steps.filter((c) => c.toValue === 0);
    expect(up.map((c) => c.delay)).toEqual([0, 100, 200]);
    expect(down.map((c) => c.delay)).toEqual([0, 100, 200]);
    expect(rest.map((c) => c.delay)).toEqual([0, 100, 200]);
    for (const c of [...up, ...down]) {
      expect(c.duration).toBe(DOT_STEP_MS);
      // The bounce curve dips below 0 at the start and overshoots past 1 near the end.
      expect(c.easing!(0.1)).toBeLessThan(0);
      expect(c.easing!(0.85)).toBeGreaterThan(1);
    }
    // The return step keeps the system's default curve.
    for (const c of rest) expect(c.easing).toBeUndefined();
    const fade = configs.filter((c) => c.delay === undefined);
    expect(fade).toHaveLength(1);
    expect(fade[0].toValue).toBe(1);
    // Handed to the native driver (the tests run as a phone).
    for (const c of configs) expect(c.useNativeDriver).toBe(true);
  });

  it('starts each next cycle in the other direction, and none once gone', () => {
    const { unmount } = render(<BouncingDots dots={2} />);
    const steps = () => configs.filter((c) => c.delay !== undefined);
    expect(steps()).toHaveLength(6);
    // Long enough for a few cycles of two dots (three steps plus 3 × 100 ms each).
    act(() => {
      jest.advanceTimersByTime(3 * (3 * DOT_STEP_MS + 300));
    });
    const all = steps();
    expect(all.length).toBeGreaterThanOrEqual(18);
    const cycles = [];
    for (let i = 0; i + 6 <= all.length; i += 6) cycles.push(all.slice(i, i + 6));
    // Each cycle: dot 0 then dot 1, each going to the first extreme, the opposite one and back.
    const firstExtremes = cycles.map((cycle) => cycle[0].toValue);
    expect(firstExtremes.slice(0, 3)).toEqual([-20, 20, -20]);
    for (const cycle of cycles) {
      expect(cycle.map((c) => c.toValue)).toEqual([
        cycle[0].toValue,
        -cycle[0].toValue,
        0,
        cycle[0].toValue,
        -cycle[0].toValue,
        0,
      ]);
    }
    unmount();
    const before = configs.length;
    act(() => {
      jest.advanceTimersByTime(10 * DOT_STEP_MS);
    });
    expect(configs.length).toBe(before);
  });

  it('keeps its number of dots when `dots` changes while shown', () => {
    const { rerender } = render(<BouncingDots dots={3} testID="dots" />);
    rerender(<BouncingDots dots={6} testID="dots" />);
    expect(screen.queryByTestId('dots_dot_2')).not.toBeNull();
    expect(screen.queryByTestId('dots_dot_3')).toBeNull();
    rerender(<BouncingDots dots={1} testID="dots" />);
    expect(screen.queryByTestId('dots_dot_2')).not.toBeNull();
  });

  it('animates given elements in place of the dots, as many as there are', () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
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

  it('holds three 20 px brand dots spread across a 90 px row', () => {
    render(<LoadingScreen />);
    expect(styleOf('loading_dots_box').width).toBe(90);
    expect(styleOf('loading_dots')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
    const dots = [0, 1, 2].map((i) => styleOf(`loading_dots_dot_${i}`));
    expect(dots.map((d) => d.backgroundColor)).toEqual(['#ffcb05', '#3EC2CF', '#f47e6f']);
    for (const d of dots) expect(d).toMatchObject({ width: 20, height: 20, borderRadius: 10 });
    expect(screen.queryByTestId('loading_dots_dot_3')).toBeNull();
    // 90 − 3 × 20 leaves two gaps of 15 between the dots.
    expect((90 - dots.reduce((sum, d) => sum + (d.width as number), 0)) / 2).toBe(15);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

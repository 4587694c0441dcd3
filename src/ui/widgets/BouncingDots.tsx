import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useNativeDriver } from '../kit/animation';

export const DEFAULT_DOT_COLORS = ['#4dabf7', '#3bc9db', '#38d9a9', '#69db7c'] as const;
/** Colour of a dot beyond the end of the colour list. */
export const FALLBACK_DOT_COLOR = '#4dabf7';
/** Length of each step of a bounce and of the fade-in. */
export const DOT_STEP_MS = 500;
/** How much later each dot starts each step than the dot to its left. */
export const DOT_STAGGER_MS = 100;

// Dips back slightly at the start and overshoots at the end.
const bounceEasing = Easing.bezier(0.41, -0.15, 0.56, 1.21);

export interface BouncingDotsProps {
  /** Number of dots (read once, when first shown). */
  dots?: number;
  /** Colour of dot i; a dot beyond the list is #4dabf7. */
  colors?: readonly string[];
  /** Width and height of each dot. */
  size?: number;
  /** How far a dot moves above and below its rest line. */
  bounceHeight?: number;
  /** Corner radius of each dot; 0 or none means round (half of `size`). */
  borderRadius?: number;
  /** Elements to animate in place of the dots; their number is then the list's length. */
  components?: readonly ReactElement[] | null;
  testID?: string;
}

/** A row of dots bouncing as a wave from left to right, after fading in. */
export function BouncingDots({
  dots = 4,
  colors = DEFAULT_DOT_COLORS,
  size = 20,
  bounceHeight = 20,
  borderRadius,
  components,
  testID,
}: BouncingDotsProps) {
  // The number of dots and their offsets are fixed when the widget is first shown.
  const [offsets] = useState(() =>
    Array.from(
      { length: Array.isArray(components) ? components.length : Math.max(0, Math.floor(dots)) },
      () => new Animated.Value(0),
    ),
  );
  const [opacity] = useState(() => new Animated.Value(0));
  const heightRef = useRef(bounceHeight);
  heightRef.current = bounceHeight;

  useEffect(() => {
    let shown = true;
    let upFirst = true;
    let running: Animated.CompositeAnimation | null = null;

    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: DOT_STEP_MS, useNativeDriver });
    fadeIn.start();

    const cycle = () => {
      const height = heightRef.current;
      const first = upFirst ? -height : height;
      running = Animated.parallel(
        offsets.map((offset, i) => {
          const delay = i * DOT_STAGGER_MS;
          return Animated.sequence([
            Animated.timing(offset, {
              toValue: first,
              duration: DOT_STEP_MS,
              delay,
              easing: bounceEasing,
              useNativeDriver,
            }),
            Animated.timing(offset, {
              toValue: -first,
              duration: DOT_STEP_MS,
              delay,
              easing: bounceEasing,
              useNativeDriver,
            }),
            // The system's default curve (ease-in-out).
            Animated.timing(offset, { toValue: 0, duration: DOT_STEP_MS, delay, useNativeDriver }),
          ]);
        }),
      );
      running.start(() => {
        if (!shown) return;
        upFirst = !upFirst;
        cycle();
      });
    };
    cycle();

    return () => {
      shown = false;
      fadeIn.stop();
      running?.stop();
    };
  }, [offsets, opacity]);

  const radius = borderRadius ? borderRadius : size / 2;
  return (
    <Animated.View testID={testID} style={[styles.row, { opacity }]}>
      {offsets.map((offset, i) => {
        const element = Array.isArray(components) ? components[i] : undefined;
        return (
          <Animated.View
            key={i}
            testID={testID ? `${testID}_dot_${i}` : undefined}
            style={[
              element === undefined
                ? {
                    width: size,
                    height: size,
                    borderRadius: radius,
                    backgroundColor: colors[i] ?? FALLBACK_DOT_COLOR,
                  }
                : null,
              { transform: [{ translateY: offset }] },
            ]}
          >
            {element}
          </Animated.View>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

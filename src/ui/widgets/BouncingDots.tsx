import { useState, type ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useDotsMotion } from './dotsMotion';

export { DOT_STAGGER_MS, DOT_STEP_MS } from './dotsTiming';

export const DEFAULT_DOT_COLORS = ['#4dabf7', '#3bc9db', '#38d9a9', '#69db7c'] as const;
/** Colour of a dot beyond the end of the colour list. */
export const FALLBACK_DOT_COLOR = '#4dabf7';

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
  // The number of dots is fixed when the widget is first shown.
  const [count] = useState(() =>
    Array.isArray(components) ? components.length : Math.max(0, Math.floor(dots)),
  );
  const motion = useDotsMotion(count, bounceHeight);

  const radius = borderRadius ? borderRadius : size / 2;
  return (
    <Animated.View testID={testID} style={[styles.row, motion.row]}>
      {motion.dots.map((dotMotion, i) => {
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
              dotMotion,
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

import type { Animated, ViewStyle } from 'react-native';

/** Length of each step of a bounce and of the fade-in. */
export const DOT_STEP_MS = 500;
/** How much later each dot starts each step than the dot to its left. */
export const DOT_STAGGER_MS = 100;
/** The bounce's curve: dips back slightly at the start and overshoots at the end. */
export const BOUNCE_CURVE = [0.41, -0.15, 0.56, 1.21] as const;

/** What moves the dots: the row's fade-in style and each dot's bounce style. */
export interface DotsMotion {
  row: Animated.WithAnimatedValue<ViewStyle>;
  dots: Animated.WithAnimatedValue<ViewStyle>[];
}

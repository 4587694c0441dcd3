import { StyleSheet, type ViewStyle } from 'react-native';

import { BOUNCE_CURVE, DOT_STAGGER_MS, DOT_STEP_MS, type DotsMotion } from './dotsTiming';

// The web has no native animation driver, and an animation on the page's script thread stands
// still while that thread is busy (loading a screen's code, say): the dots stayed at the start of
// their fade-in, next to invisible. The browser plays CSS animations of opacity and transform on
// its compositor, so the same fade-in and bounces are written as keyframes (react-native-web's
// `animationKeyframes`).

/** A style react-native-web compiles to CSS animation rules. */
type KeyframedStyle = ViewStyle & {
  animationKeyframes: Record<string, ViewStyle & { animationTimingFunction?: string }>[];
  animationDuration: string;
  animationTimingFunction?: string;
  animationIterationCount?: 'infinite';
  animationFillMode?: 'both';
};

const BOUNCE = `cubic-bezier(${BOUNCE_CURVE.join(', ')})`;
// The animation system's default curve.
const EASE_IN_OUT = 'ease-in-out';

const fadeIn: KeyframedStyle = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: `${DOT_STEP_MS}ms`,
  animationTimingFunction: EASE_IN_OUT,
  animationFillMode: 'both',
};

/**
 * One dot's two cycles (up first, then down first), each three steps that wait `delay` before
 * they start: to the top, to the bottom, back to the rest line.
 */
function bounce(delay: number, height: number): KeyframedStyle {
  const cycle = 3 * (delay + DOT_STEP_MS);
  const frames: Record<string, ViewStyle & { animationTimingFunction?: string }> = {};
  // A later frame at the same moment replaces an earlier one (no wait for the first dot).
  const at = (ms: number, y: number, curve?: string) => {
    frames[`${((ms / (2 * cycle)) * 100).toFixed(3)}%`] = {
      // As CSS text: react-native-web passes a keyframe's declarations through as they are.
      transform: `translateY(${y}px)`,
      ...(curve ? { animationTimingFunction: curve } : {}),
    };
  };
  for (const [start, first] of [
    [0, -height],
    [cycle, height],
  ]) {
    let t = start;
    const steps: [number, string][] = [
      [first, BOUNCE],
      [-first, BOUNCE],
      [0, EASE_IN_OUT],
    ];
    let y = 0;
    for (const [to, curve] of steps) {
      at(t, y);
      t += delay;
      at(t, y, curve);
      t += DOT_STEP_MS;
      y = to;
    }
    at(t, y);
  }
  return {
    animationKeyframes: [frames],
    animationDuration: `${2 * cycle}ms`,
    animationIterationCount: 'infinite',
  };
}

const made = new Map<string, DotsMotion>();

/** The dots' fade-in and bounces as CSS animations; made once for each count and height. */
export function useDotsMotion(count: number, bounceHeight: number): DotsMotion {
  const key = `${count}:${bounceHeight}`;
  let motion = made.get(key);
  if (!motion) {
    const styles = StyleSheet.create(
      Object.fromEntries([
        ['row', fadeIn],
        ...Array.from({ length: count }, (_, i) => [
          `dot${i}`,
          bounce(i * DOT_STAGGER_MS, bounceHeight),
        ]),
      ]) as Record<string, ViewStyle>,
    );
    motion = {
      row: styles.row,
      dots: Array.from({ length: count }, (_, i) => styles[`dot${i}`]),
    };
    made.set(key, motion);
  }
  return motion;
}

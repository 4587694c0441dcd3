import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '../kit/animation';
import { BOUNCE_CURVE, DOT_STAGGER_MS, DOT_STEP_MS, type DotsMotion } from './dotsTiming';

// Dips back slightly at the start and overshoots at the end.
const bounceEasing = Easing.bezier(...BOUNCE_CURVE);

/**
 * The dots' fade-in and bounces on the native animation driver, so they run on while the script
 * thread is busy; the script only starts each next cycle. `count` is read once.
 */
export function useDotsMotion(count: number, bounceHeight: number): DotsMotion {
  const [offsets] = useState(() => Array.from({ length: count }, () => new Animated.Value(0)));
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

  return {
    row: { opacity },
    dots: offsets.map((offset) => ({ transform: [{ translateY: offset }] })),
  };
}

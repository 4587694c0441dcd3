/*
 * Draws a track with a filled part whose width is a percentage of it. One clamped number feeds
 * both the width and the value given to screen readers, so the two agree.
 */
import { View } from 'react-native';

import { useColorResolver } from '../theme/useColor';
import { splitStyleProps, toViewStyle, type StyleProps } from './styleProps';

export interface ProgressProps extends StyleProps {
  /** Filled share, 0 to 100 (clamped). */
  value: number;
  /** Colour tokens of the track and of the filled part. */
  trackColor?: string;
  barColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** A flat progress bar. */
export function Progress(props: ProgressProps) {
  const resolve = useColorResolver();
  // Layout props override the default height, width and rounding, but the track colour is applied
  // after them, so only `trackColor` decides the background.
  const [layout, rest] = splitStyleProps(props);
  const {
    value,
    trackColor = 'gray.10',
    barColor = 'brand.teal',
    testID,
    accessibilityLabel,
  } = rest;
  // Non-finite input counts as 0, because NaN would otherwise pass through min and max. So 150
  // gives 100, -5 gives 0, and Infinity gives 0 rather than 100.
  const now = Math.max(0, Math.min(100, Number.isFinite(value) ? value : 0));
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? 'Progress'}
      accessibilityValue={{ min: 0, max: 100, now }}
      style={[
        { height: 8, width: '100%', borderRadius: 9999, overflow: 'hidden' },
        toViewStyle(layout, resolve),
        { backgroundColor: resolve(trackColor) },
      ]}
    >
      <View style={{ height: '100%', width: `${now}%`, backgroundColor: resolve(barColor) }} />
    </View>
  );
}

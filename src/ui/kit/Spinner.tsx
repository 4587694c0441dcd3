/*
 * Wraps the platform's activity indicator, turning a colour token into a real colour and the
 * layout props into a style. It keeps no state and shows as long as it is mounted.
 */
import { ActivityIndicator } from 'react-native';

import { useColorResolver } from '../theme/useColor';
import { splitStyleProps, toViewStyle, type StyleProps } from './styleProps';

export interface SpinnerProps extends StyleProps {
  /** Colour token; defaults to brand periwinkle. */
  color?: string;
  size?: 'small' | 'large' | number;
  accessibilityLabel?: string;
  testID?: string;
}

/** An activity spinner. */
export function Spinner(props: SpinnerProps) {
  const resolve = useColorResolver();
  // `color` and `size` are read from the non-layout half, so they go to the indicator as props and
  // not into its style.
  const [layout, { color = 'brand.periwinkle', size = 'small', accessibilityLabel, testID }] =
    splitStyleProps(props);
  return (
    <ActivityIndicator
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? 'Loading'}
      color={resolve(color)}
      size={size}
      style={toViewStyle(layout, resolve)}
    />
  );
}

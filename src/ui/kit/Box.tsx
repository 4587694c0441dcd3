import { View, type ViewProps } from 'react-native';

import { useColorResolver } from '../theme/useColor';
import { splitStyleProps, toViewStyle, type StyleProps } from './styleProps';

export type BoxProps = ViewProps & StyleProps;

/** A layout box: a View whose spacing, size and colour props take theme tokens. */
export function Box(props: BoxProps) {
  const resolve = useColorResolver();
  const [styleProps, { style, ...rest }] = splitStyleProps(props);
  return <View {...rest} style={[toViewStyle(styleProps, resolve), style]} />;
}

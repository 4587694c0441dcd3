/*
 * Sorts mixed props into typography, layout and native text props, then builds one style array
 * from them. Typography is laid over layout, and the caller's `style` comes last, so it wins.
 */
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { useColorResolver } from '../theme/useColor';
import { splitStyleProps, toViewStyle, type StyleProps } from './styleProps';
import { splitTypographyProps, toTextStyle, type TypographyProps } from './textStyle';

export type TextProps = RNTextProps & StyleProps & TypographyProps;

/** Body text: `midnightBlue` at the theme's default size unless told otherwise. */
export function Text(props: TextProps) {
  const theme = useTheme();
  const [typography, afterTypography] = splitTypographyProps(props);
  // `style` is taken out of `rest` so that it can be merged below.
  const [layout, { style, ...rest }] = splitStyleProps(afterTypography);
  const resolve = useColorResolver();
  return (
    <RNText
      {...rest}
      style={[toViewStyle(layout, resolve), toTextStyle(theme, typography), style]}
    />
  );
}

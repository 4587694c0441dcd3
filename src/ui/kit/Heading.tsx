import { Text, type TextProps } from './Text';

export type HeadingProps = TextProps;

/** A title in the heading family ("Goldplay"), bold and "xl" unless told otherwise. */
export function Heading(props: HeadingProps) {
  return (
    <Text
      accessibilityRole="header"
      fontFamily="heading"
      fontWeight={700}
      fontSize="xl"
      {...props}
    />
  );
}

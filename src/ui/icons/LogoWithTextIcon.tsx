import Svg, { G, type SvgProps } from 'react-native-svg';

import { LogoMark, WordMark } from './logoArt';

/** The mark (31 wide) and the word mark on one line, 157 × 28; given props replace these. */
export function LogoWithTextIcon(props: SvgProps) {
  return (
    <Svg
      width={157}
      height={28}
      viewBox="0 0 157 28"
      accessibilityRole="image"
      accessibilityLabel="Pellix"
      {...props}
    >
      <G transform="scale(0.35)">
        <LogoMark bubble="#15161E" yellow="#FFCB05" teal="#43C3D1" coral="#F47E6F" />
      </G>
      <WordMark color="#15161E" />
    </Svg>
  );
}

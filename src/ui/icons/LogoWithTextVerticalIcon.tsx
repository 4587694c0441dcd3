/*
 * Stacks the shared logo art in one drawing: the mark is scaled to a set height and centred, the
 * word mark is enlarged and moved below it, and a clip bounds both.
 */
import Svg, { ClipPath, Defs, G, Rect, type SvgProps } from 'react-native-svg';

import { LogoMark, MARK_HEIGHT, MARK_WIDTH, WordMark } from './logoArt';

const WIDTH = 191;
const HEIGHT = 88;
const MARK_SCALE = 46 / MARK_HEIGHT;
/**
 * The scaled width is what gets centred, because the translate is written before the scale and so
 * counts in unscaled units.
 */
const MARK_LEFT = (WIDTH - MARK_WIDTH * MARK_SCALE) / 2;
const WORD_SCALE = 1.5;

/** The mark centred on top (46 high) and the word mark below it, 191 × 88 in its own units. */
export function LogoWithTextVerticalIcon(props: SvgProps) {
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      accessibilityRole="image"
      accessibilityLabel="Pellix"
      {...props}
    >
      <Defs>
        <ClipPath id="pellixVerticalClip">
          <Rect x={0} y={0} width={190} height={88} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#pellixVerticalClip)">
        <G transform={`translate(${MARK_LEFT} 0) scale(${MARK_SCALE})`}>
          <LogoMark bubble="#0D1122" yellow="#FFCB05" teal="#3EC2CF" coral="#F47E6F" />
        </G>
        <G transform={`translate(-53 48.5) scale(${WORD_SCALE})`}>
          <WordMark color="#0D1122" />
        </G>
      </G>
    </Svg>
  );
}

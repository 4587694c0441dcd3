import { Circle, G, Path } from 'react-native-svg';

/**
 * The logo's drawing parts, in the mark's own units: the mark fills 88 × 80 from the top-left
 * corner; the word mark spans x 41 to 157 and y 1 to 26 at the horizontal logo's scale.
 */
export const MARK_WIDTH = 88;
export const MARK_HEIGHT = 80;

export interface MarkColors {
  bubble: string;
  yellow: string;
  teal: string;
  coral: string;
}

/** The speech bubble as two open strokes holding three dots. */
export function LogoMark({ bubble, yellow, teal, coral }: MarkColors) {
  return (
    <G>
      <Path
        d="M62 3.5H18A14.5 14.5 0 0 0 3.5 18V46"
        stroke={bubble}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M84.5 20V48A14.5 14.5 0 0 1 70 62.5H36L20 76.5"
        stroke={bubble}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={24} cy={33} r={7} fill={yellow} />
      <Circle cx={44} cy={33} r={7} fill={teal} />
      <Circle cx={64} cy={33} r={7} fill={coral} />
    </G>
  );
}

/** The product name drawn as strokes, so it looks the same without any font. */
export function WordMark({ color }: { color: string }) {
  return (
    <G>
      <Path
        d="M43 24V4H53A7.5 7.5 0 0 1 53 19H43M74.3 16.5H89.3A7.5 7.5 0 1 0 87.1 21.8M100.6 3V24M112.4 3V24M124.2 11V24M137 11L155 24M155 11L137 24"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={124.2} cy={4.5} r={2.4} fill={color} />
    </G>
  );
}

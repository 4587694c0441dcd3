/*
 * Draws a fixed-size flame as one path of two closed outlines; the even-odd fill rule leaves the
 * inner one empty, so the background shows through.
 */
import Svg, { Path } from 'react-native-svg';

import { decorativeProps } from './decorative';

/** A flame with an inner tongue cut out, 22 × 29. */
export function FlameIcon() {
  return (
    <Svg width={22} height={29} viewBox="0 0 22 29" {...decorativeProps()}>
      <Path
        fillRule="evenodd"
        d="M11 1C13 6 20 9.5 20 18A9 9 0 0 1 2 18C2 13 5 10.5 6.5 7.5C7.5 10 8.5 11 10 11.5C9.5 7.5 10 4 11 1ZM11 16C12.5 19 15 20 15 23A4 4 0 0 1 7 23C7 20.5 9.5 19 11 16Z"
        fill="#F47E6F"
      />
    </Svg>
  );
}

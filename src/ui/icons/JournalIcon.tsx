/*
 * Draws two overlapping page outlines and the text strokes in one teal. Paint order matters: the
 * back page comes first, and the front page's white fill then hides the part of it that lies
 * underneath.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { decorativeProps } from './decorative';

const TEAL = '#3EC2CF';

/** Two stacked pages, the front one with three lines of text. */
export function JournalIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...decorativeProps()}>
      <Rect
        x={6}
        y={1.5}
        width={11.5}
        height={14}
        rx={2}
        stroke={TEAL}
        strokeWidth={1.5}
        fill="none"
      />
      <Rect
        x={2.5}
        y={4.5}
        width={11.5}
        height={14}
        rx={2}
        stroke={TEAL}
        strokeWidth={1.5}
        fill="#FFFFFF"
      />
      <Path
        d="M5.5 9H11M5.5 12H11M5.5 15H9"
        stroke={TEAL}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

import Svg, { ClipPath, Defs, Path } from 'react-native-svg';

// Front bubble (top left) with its tail slanting down to the left; its outer edge also masks the
// bubble behind it, so the two read as overlapping outlines.
const FRONT_OUTER =
  'M3.25 0.75H10.75A2.5 2.5 0 0 1 13.25 3.25V8.25A2.5 2.5 0 0 1 10.75 10.75H6L2.25 13.75L3.25 10.75A2.5 2.5 0 0 1 0.75 8.25V3.25A2.5 2.5 0 0 1 3.25 0.75Z';
const FRONT_INNER =
  'M3.25 2.25H10.75A1 1 0 0 1 11.75 3.25V8.25A1 1 0 0 1 10.75 9.25H3.25A1 1 0 0 1 2.25 8.25V3.25A1 1 0 0 1 3.25 2.25Z';
// Back bubble (bottom right) with its tail slanting down to the right.
const BACK_OUTER =
  'M10.25 6.25H17.75A2.5 2.5 0 0 1 20.25 8.75V13.75A2.5 2.5 0 0 1 17.75 16.25L18.75 19.25L15 16.25H10.25A2.5 2.5 0 0 1 7.75 13.75V8.75A2.5 2.5 0 0 1 10.25 6.25Z';
const BACK_INNER =
  'M10.25 7.75H17.75A1 1 0 0 1 18.75 8.75V13.75A1 1 0 0 1 17.75 14.75H10.25A1 1 0 0 1 9.25 13.75V8.75A1 1 0 0 1 10.25 7.75Z';

export const TALK_ICON_FOCUSED_FILL = '#3EC2CF';
export const TALK_ICON_IDLE_FILL = '#AAAAAA';

export interface TalkIconProps {
  focused: boolean;
}

/** The "talk" tab's icon: two overlapping speech bubbles in outline. */
export function TalkIcon({ focused }: TalkIconProps) {
  const fill = focused ? TALK_ICON_FOCUSED_FILL : TALK_ICON_IDLE_FILL;
  return (
    <Svg testID="talk_icon" width={24} height={24} viewBox="0 0 21 20" fill="none">
      <Defs>
        <ClipPath id="talkIconBehindFront">
          <Path clipRule="evenodd" d={`M-1 -1H22V21H-1Z${FRONT_OUTER}`} />
        </ClipPath>
      </Defs>
      <Path
        fill={fill}
        fillRule="evenodd"
        clipPath="url(#talkIconBehindFront)"
        d={`${BACK_OUTER}${BACK_INNER}`}
      />
      <Path fill={fill} fillRule="evenodd" d={`${FRONT_OUTER}${FRONT_INNER}`} />
    </Svg>
  );
}
